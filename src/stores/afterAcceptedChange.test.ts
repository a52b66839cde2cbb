/*
 * Checks the order and the outcome of a change followed by its reload, with plain async functions
 * in place of the gateway. The cases record each step in a list and compare the logger's calls
 * exactly, so a reload that runs too early, or a failure logged twice, makes a case fail. The
 * logger is imported as a namespace because `jest.spyOn` needs an object whose `error` it can
 * replace; the spy is set before each test and taken off after it.
 */
import * as logger from '@/services/logger';

import { afterAcceptedChange, reloadAfterChange } from './afterAcceptedChange';

const SPEC = 'error reloading the contract after a change';
/**
 * Both errors are shared instances, so `toBe` can tell the very failure passed on from a new error
 * with the same text.
 */
const refused = new Error('Request failed with status code 422');
const lost = new Error('Network Error');

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('afterAcceptedChange', () => {
  it.each([
    [
      'accepted and reloaded: the answer',
      { change: 'ok', reload: 'ok' },
      { answer: 'ok', reloaded: true, log: [] },
    ],
    [
      'accepted, the reload fails: still the answer, the reload logged',
      { change: 'ok', reload: 'fails' },
      { answer: 'ok', reloaded: true, log: [[lost, { spec: SPEC }]] },
    ],
    [
      'refused: the failure as it is, nothing reloaded nor logged',
      { change: 'fails', reload: 'ok' },
      { failure: refused, reloaded: false, log: [] },
    ],
  ] as const)('%s', async (_case, given, expected) => {
    const steps: string[] = [];
    const change = async () => {
      steps.push('change');
      if (given.change === 'fails') throw refused;
      return 'ok';
    };
    const reload = async () => {
      steps.push('reload');
      if (given.reload === 'fails') throw lost;
    };

    const run = afterAcceptedChange(change, reload, SPEC);
    // Either branch waits for the run to settle; only then are the recorded steps and the log
    // complete.
    if ('failure' in expected) await expect(run).rejects.toBe(expected.failure);
    else await expect(run).resolves.toBe(expected.answer);

    expect(steps).toEqual(expected.reloaded ? ['change', 'reload'] : ['change']);
    expect(logged.mock.calls).toEqual(expected.log);
  });

  it('reloads only once the gateway has answered the change', async () => {
    let answer!: (value: string) => void;
    const reload = jest.fn(async () => undefined);
    // The promise's executor runs as soon as `afterAcceptedChange` calls the change, before its
    // first `await` yields, so `answer` is already set when the test calls it below.
    const run = afterAcceptedChange(() => new Promise<string>((resolve) => (answer = resolve)), reload, SPEC);
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();

    answer('done');
    await expect(run).resolves.toBe('done');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('reloadAfterChange', () => {
  it('settles either way: a failure is logged under its spec, never thrown', async () => {
    await expect(reloadAfterChange(async () => 'fresh', SPEC)).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();

    await expect(reloadAfterChange(() => Promise.reject(lost), SPEC)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(lost, { spec: SPEC });
  });
});
