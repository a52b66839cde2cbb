/*
 * Puts table-defined setters and methods on a small MobX store and checks that they act like
 * methods written in its class. Both tables are applied once, before the tests; each test then
 * builds its own stores, whose constructor makes the methods actions.
 */
import { autorun, isAction, makeAutoObservable } from 'mobx';

import { defineFieldSetters, defineMethods, type FieldSetters, type Methods } from './fieldSetters';

const SETTERS = { setCount: 'count' } as const;

const COUNTING = {
  doubled(this: { count: number }): number {
    return this.count * 2;
  },
  bump(this: { count: number; doubled(): number }) {
    this.count = this.doubled() + 1;
  },
};

// Its members come from the tables.
interface Counter extends FieldSetters<Counter, typeof SETTERS>, Methods<typeof COUNTING> {}

class Counter {
  count = 1;

  constructor() {
    makeAutoObservable(this);
  }
}

// Must run before the first `new Counter()`, because makeAutoObservable looks for methods on the
// prototype while an instance is being built.
defineFieldSetters(Counter, SETTERS);
defineMethods(Counter, COUNTING);

describe('methods defined from tables', () => {
  it('sit on the prototype as actions, so a store change through them is one observed update', () => {
    const counter = new Counter();
    expect(Object.hasOwn(counter, 'bump')).toBe(false);
    expect(isAction(counter.bump)).toBe(true);
    expect(isAction(counter.setCount)).toBe(true);

    const seen: number[] = [];
    const stop = autorun(() => seen.push(counter.count));
    counter.setCount(3);
    counter.bump();
    stop();
    // autorun records 1 at once, the setter gives 3, then bump gives 3 * 2 + 1 = 7.
    expect(seen).toEqual([1, 3, 7]);
  });

  it('can be spied on an instance, also where another method of the store calls them', () => {
    const counter = new Counter();
    jest.spyOn(counter, 'doubled').mockReturnValue(10);
    counter.bump();
    // bump reaches doubled through `this`, so the mocked 10 gives 10 + 1.
    expect(counter.count).toBe(11);
    // Other instances keep the real method.
    expect(new Counter().doubled()).toBe(2);
  });
});
