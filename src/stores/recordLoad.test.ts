/*
 * Exercises recordLoad against a small MobX store: which replies count as answers, which flag is
 * written, whether flag and data change together, and what a rejection does. Each test starts with
 * the flag under test opposite to the value it expects, so a load that wrote nothing would be
 * noticed.
 */
import { autorun, makeAutoObservable } from 'mobx';

import { recordLoad } from './recordLoad';

class Holder {
  loadFailed = false;
  items: string[] = [];
  constructor() {
    makeAutoObservable(this);
  }
}

const isList = (reply: unknown): reply is string[] => Array.isArray(reply);

describe('recordLoad', () => {
  it.each([
    ['an ok record', { ok: true, data: ['a'] }, undefined, false],
    ['a refused record', { ok: false }, undefined, true],
    ['no reply at all', null, undefined, true],
    ['a reply the store accepts', ['a'], isList, false],
    ['a reply the store refuses', undefined, isList, true],
  ])('records %s, answering the reply as it came', async (_name, reply, isAnswer, failed) => {
    // A failure from before must not stick to a load that answers.
    const store = new Holder();
    store.loadFailed = !failed;
    const keep = jest.fn();

    const recorded = await recordLoad<unknown, unknown>(store, () => Promise.resolve(reply), {
      isAnswer: isAnswer as ((reply: unknown) => reply is unknown) | undefined,
      keep,
    });

    expect(store.loadFailed).toBe(failed);
    expect(recorded).toEqual({ reply, answered: !failed });
    // An accepted reply reaches `keep` once and unchanged; a refused one must not reach it, or the
    // store would lose what it held before.
    expect(keep.mock.calls).toEqual(failed ? [] : [[reply]]);
  });

  it('clears the failure and keeps the answer in one step', async () => {
    const store = new Holder();
    store.loadFailed = true;
    const seen: [boolean, number][] = [];
    // The autorun runs at once, giving [true, 0], and again after each outermost action that
    // changes what it read. Two separate writes would add an entry such as [false, 0] in between.
    const stop = autorun(() => seen.push([store.loadFailed, store.items.length]));

    await recordLoad(store, () => Promise.resolve(['a', 'b']), {
      isAnswer: isList,
      keep: (items) => {
        store.items = items;
      },
    });
    stop();

    // Never "not failed" with the old, empty list.
    expect(seen).toEqual([
      [true, 0],
      [false, 2],
    ]);
  });

  it("records in the flag it is given, leaving the store's other loads alone", async () => {
    const store = { loadFailed: true, invoicesLoadFailed: true };

    await recordLoad(store, () => Promise.resolve({ ok: true }), { field: 'invoicesLoadFailed' });

    expect(store).toEqual({ loadFailed: true, invoicesLoadFailed: false });
  });

  it('records a rejection as a failure and passes it on', async () => {
    const store = new Holder();
    const failure = new Error('offline');

    // `toBe` asks for the very error object, so wrapping it in another error would fail here.
    await expect(recordLoad(store, () => Promise.reject(failure))).rejects.toBe(failure);

    expect(store.loadFailed).toBe(true);
  });
});
