// Who is calling, from the session the request names, and what they may do.
import { membershipOf } from '../store/access';
import {
  APPLY_STATUS,
  type ApplicationRow,
  type ApprovalStepRow,
  STEP_STATUS,
} from '../store/applications';
import type { CompanyRow, EmployeeRow } from '../store/enterprise';
import type { UserRow } from '../store/people';
import type { Store } from '../store/store';
import { type Envelope, fail } from './envelope';
import type { Session } from './sessions';

/**
 * What an endpoint needs of its caller:
 * - guest: nothing (a logged-in caller is still told apart);
 * - binding: any live session, the provisional one of an account without a phone included;
 * - user: a full login;
 * - member: a full login of an employee of a company;
 * - admin: a full login of an administrator of their company.
 */
export type Right = 'guest' | 'binding' | 'user' | 'member' | 'admin';

export interface GuestCaller {
  /** The user of a full login, null for a guest. */
  user: UserRow | null;
}

export interface UserCaller {
  user: UserRow;
  session: Session;
}

export interface MemberCaller extends UserCaller {
  employee: EmployeeRow;
  company: CompanyRow;
}

export type CallerOf<R extends Right> = R extends 'guest'
  ? GuestCaller
  : R extends 'binding' | 'user'
    ? UserCaller
    : MemberCaller;

/** The caller a right admits, or the refusal ("10001" for a missing or ended login). */
export function callerFor<R extends Right>(
  right: R,
  store: Store,
  session: Session | null,
): { caller: CallerOf<R> } | { refused: Envelope } {
  const admit = (caller: GuestCaller | UserCaller | MemberCaller) => ({
    caller: caller as CallerOf<R>,
  });
  const user = session ? store.users.get(session.userId) : null;
  if (right === 'guest') return admit({ user: session?.provisional ? null : user });
  if (!session || !user || (session.provisional && right !== 'binding')) {
    return { refused: fail('loginInvalid') };
  }
  if (right === 'binding' || right === 'user') return admit({ user, session });
  const member = membershipOf(store, user.id);
  if (!member) return { refused: fail('notMember') };
  if (right === 'admin' && member.employee.is_admin !== 1) return { refused: fail('notAdmin') };
  return admit({ user, session, ...member });
}

/** Whose data a request touches: the logged-in user, else the device that sent it. */
export function ownerOf(caller: GuestCaller, query: Record<string, string>): string | null {
  if (caller.user) return `user:${caller.user.id}`;
  const device = (query.device_id ?? '').trim();
  return device ? `device:${device}` : null;
}

/** The step an application waits at: its first pending step while it is pending, else none. */
export function waitingStep(store: Store, application: ApplicationRow): ApprovalStepRow | null {
  if (application.verify_status !== APPLY_STATUS.pending) return null;
  const steps = store.approvalSteps
    .filter((s) => s.apply_id === application.id)
    .sort((a, b) => a.position - b.position);
  return steps.find((s) => s.verify_status === STEP_STATUS.pending) ?? null;
}

/** Whether a member may approve or refuse an application now: it waits at a step of theirs. */
export function mayDecide(
  store: Store,
  caller: MemberCaller,
  application: ApplicationRow,
): boolean {
  if (application.en_id !== caller.company.id) return false;
  return waitingStep(store, application)?.approver_ids.includes(caller.employee.id) ?? false;
}
