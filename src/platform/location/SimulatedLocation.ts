import { FixListeners } from './FixListeners';
import type {
  LocationFix,
  LocationOptions,
  LocationService,
  PermissionGroup,
  PermissionService,
  PermissionStatus,
} from './Location.types';

/** The location service in tests: each positioning reports `nextFix`, when the test set one. */
export class SimulatedLocation implements LocationService {
  readonly listeners = new FixListeners();
  nextFix: LocationFix | null = null;
  requests: LocationOptions[] = [];
  running = false;

  init(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  requestFix(options: LocationOptions): void {
    this.requests.push(options);
    const fix = this.nextFix;
    if (fix) queueMicrotask(() => this.listeners.emit(fix));
  }

  onFix(listener: (fix: LocationFix) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Reports a fix now, as the platform would. */
  emit(fix: LocationFix): void {
    this.listeners.emit(fix);
  }

  reset(): void {
    this.nextFix = null;
    this.requests = [];
    this.running = false;
  }
}

/** The permission service in tests: statuses and the user's answers are what the test sets. */
export class SimulatedPermissions implements PermissionService {
  statuses: Partial<Record<PermissionGroup, PermissionStatus>> = {};
  /** What the user answers when asked; undefined leaves the group out of the answer. */
  answers: Partial<Record<PermissionGroup, PermissionStatus>> = {};
  asked: PermissionGroup[][] = [];
  failure: Error | null = null;

  async status(group: PermissionGroup): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    return this.statuses[group] ?? 'undetermined';
  }

  async request(
    groups: PermissionGroup[],
  ): Promise<Partial<Record<PermissionGroup, PermissionStatus>>> {
    if (this.failure) throw this.failure;
    this.asked.push(groups);
    const answer: Partial<Record<PermissionGroup, PermissionStatus>> = {};
    for (const group of groups) {
      const status = this.answers[group];
      if (status === undefined) continue;
      answer[group] = status;
      this.statuses[group] = status;
    }
    return answer;
  }

  reset(): void {
    this.statuses = {};
    this.answers = {};
    this.asked = [];
    this.failure = null;
  }
}

export const simulatedLocation = new SimulatedLocation();
export const simulatedPermissions = new SimulatedPermissions();
