import { FixListeners } from './FixListeners';
import type {
  LocationService,
  PermissionGroup,
  PermissionService,
  PermissionStatus,
} from './Location.types';

// The web build uses the browser's geolocation, which browser tests grant and set.
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function currentPosition(timeout: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('no geolocation'));
      return;
    }
    service.getCurrentPosition(resolve, reject, { timeout, maximumAge: 30_000 });
  });
}

class BrowserLocation implements LocationService {
  private readonly listeners = new FixListeners();
  private running = false;

  init(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  requestFix(options: Parameters<LocationService['requestFix']>[0]): void {
    this.running = true;
    currentPosition(options.httpTimeOut).then(
      (position) => {
        if (!this.running) return;
        const { latitude, longitude } = position.coords;
        this.listeners.emit({ latitude, longitude });
      },
      (error: unknown) => {
        if (this.running) this.listeners.emit({ latitude: 0, longitude: 0, error: String(error) });
      },
    );
  }

  onFix(listener: Parameters<LocationService['onFix']>[0]): () => void {
    return this.listeners.add(listener);
  }
}

async function geolocationStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
}

const browserPermissions: PermissionService = {
  // The browser saves pictures as downloads, which need no permission.
  status: async (group) => (group === 'location' ? geolocationStatus() : 'granted'),
  async request(groups) {
    const answer: Partial<Record<PermissionGroup, PermissionStatus>> = {};
    for (const group of groups) {
      if (group !== 'location') {
        answer[group] = 'granted';
        continue;
      }
      try {
        await currentPosition(30_000);
        answer[group] = 'granted';
      } catch (error) {
        const denied = (error as GeolocationPositionError | undefined)?.code === 1;
        answer[group] = denied ? 'denied' : await geolocationStatus();
      }
    }
    return answer;
  },
};

/** The location service of this platform: the browser's geolocation. */
export const location = new BrowserLocation() satisfies LocationService;
/** The permission service of this platform. */
export const permissions = browserPermissions satisfies PermissionService;

export type * from './Location.types';
