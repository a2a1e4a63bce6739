// The home's small store: a part redraws only when what it selects changes.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore, type Store, useStoreFields, useStoreValue } from './store';

type Shape = { a: number; b: string; c: readonly number[] };

/**
 * The counters rise in the render bodies, so mounting alone leaves both at 1. Nothing redraws the
 * parent, so any further count comes from a store hook.
 */
function probes(store: Store<Shape>) {
  const renders = { value: 0, fields: 0 };
  function Value() {
    renders.value += 1;
    return <Text>{useStoreValue(store, (state) => state.a)}</Text>;
  }
  function Fields() {
    renders.fields += 1;
    // The array is new on each render, but the hook keeps the picker made from the first one, so
    // the picked object stays the same while `a` and `c` do.
    const { a, c } = useStoreFields(store, ['a', 'c'] as const);
    return <Text>{`${a}:${c.length}`}</Text>;
  }
  render(
    <>
      <Value />
      <Fields />
    </>,
  );
  return renders;
}

describe('the store', () => {
  it('given a change of a field nobody selects, then no part redraws', () => {
    const store = createStore<Shape>({ a: 1, b: 'x', c: [] });
    const renders = probes(store);
    act(() => store.update({ b: 'y' }));
    expect(renders).toEqual({ value: 1, fields: 1 });
    expect(store.get().b).toBe('y');
  });

  it('given a patch equal to what the store holds, then nobody is told', () => {
    const store = createStore<Shape>({ a: 1, b: 'x', c: [] });
    const told = jest.fn();
    store.subscribe(told);
    store.update({ a: 1, b: 'x' });
    // A null patch returns before any field is compared.
    store.update(() => null);
    expect(told).not.toHaveBeenCalled();
  });

  it('given a change of a selected field, then only the parts that select it redraw', () => {
    const store = createStore<Shape>({ a: 1, b: 'x', c: [] });
    const renders = probes(store);
    // Fields are compared by identity: a new array counts as a change, while `a` is still 1, so
    // only `Fields` goes from 1 to 2.
    act(() => store.update({ c: [1] }));
    expect(renders).toEqual({ value: 1, fields: 2 });
    act(() => store.update((state) => ({ a: state.a + 1 })));
    expect(renders).toEqual({ value: 2, fields: 3 });
  });

  it('given a closed store, then changes are kept and nobody is told until it opens', () => {
    const store = createStore<Shape>({ a: 1, b: 'x', c: [] });
    const told = jest.fn();
    store.subscribe(told);
    store.setOpen(false);
    store.update({ a: 2 });
    expect(told).not.toHaveBeenCalled();
    expect(store.get().a).toBe(2);
    // Opening replays nothing: the change to 2 stays untold, and the single call comes from the
    // update to 3.
    store.setOpen(true);
    store.update({ a: 3 });
    expect(told).toHaveBeenCalledTimes(1);
  });
});
