import { randomBytes } from 'node:crypto';

import type { Store } from '../store/store';

export interface Session {
  id: string;
  userId: number;
  /** A login whose account has no bound phone yet: good only for binding one. */
  provisional: boolean;
  expired: boolean;
  createdAt: number;
}

const table = (store: Store) => store.runtime('sessions', () => new Map<string, Session>());

export function issueSession(store: Store, userId: number, provisional = false): Session {
  const session: Session = {
    id: randomBytes(16).toString('hex'),
    userId,
    provisional,
    expired: false,
    createdAt: Date.now(),
  };
  table(store).set(session.id, session);
  return session;
}

/** The live session a request names, if any. */
export function findSession(store: Store, id: string | undefined): Session | null {
  if (!id) return null;
  const session = table(store).get(id);
  return session && !session.expired ? session : null;
}

/** Ends one session, or every session when no id is given. */
export function expireSessions(store: Store, id?: string): number {
  let count = 0;
  for (const session of table(store).values()) {
    if (id === undefined || session.id === id) {
      session.expired = true;
      count += 1;
    }
  }
  return count;
}

export function dropSession(store: Store, id: string): void {
  table(store).delete(id);
}

/** Every session issued since the last reset, expired ones included. */
export function listSessions(store: Store): Session[] {
  return [...table(store).values()];
}
