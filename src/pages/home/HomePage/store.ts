import { useState, useSyncExternalStore } from 'react';

/** One immutable snapshot, replaced by `update`; its readers redraw on what they select only. */
export type Store<S> = {
  get: () => S;
  /** A patch (or a patch made from the snapshot); nothing is told when no field changes. */
  update: (patch: Partial<S> | ((state: S) => Partial<S> | null)) => void;
  subscribe: (listener: () => void) => () => void;
  /** While closed (the screen went), changes are kept but nobody is told. */
  setOpen: (open: boolean) => void;
};

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  let open = true;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update: (patch) => {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      if (!changes) return;
      const keys = Object.keys(changes) as (keyof S)[];
      if (keys.every((key) => Object.is(changes[key], state[key]))) return;
      state = { ...state, ...changes };
      if (!open) return;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setOpen: (value) => {
      open = value;
    },
  };
}

/**
 * The part of a store the calling view draws; it redraws only when that part changes, so a
 * selector gives a field or a value of its own, never a new object.
 */
export function useStoreValue<S, T>(store: Store<S>, select: (state: S) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}

/** Some fields of a store, as one object that stays the same while none of them changes. */
export function useStoreFields<S extends object, K extends keyof S>(
  store: Store<S>,
  keys: readonly K[],
): Pick<S, K> {
  const [pick] = useState(() => fieldPicker<S, K>(keys));
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}

function fieldPicker<S, K extends keyof S>(keys: readonly K[]) {
  let kept: Pick<S, K> | null = null;
  return (state: S): Pick<S, K> => {
    const last = kept;
    if (last && keys.every((key) => Object.is(last[key], state[key]))) return last;
    const fields = {} as Pick<S, K>;
    for (const key of keys) fields[key] = state[key];
    kept = fields;
    return fields;
  };
}
