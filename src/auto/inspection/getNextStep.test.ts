/*
 * Checks by table where an inspection continues for each state and step id, and how its total step
 * count is worked out. It also pins the picture addresses of the default instructions.
 */
import { DEFAULT_INSTRUCTIONS } from './constants';
import { getNextStep, totalStepsOf } from './getNextStep';

describe('getNextStep', () => {
  // An empty step id counts as no step, just like undefined: both lead to the review. A state the
  // switch does not list, such as 'paused', gives undefined even with a step id present.
  it.each([
    ['new', undefined, 'IntroStack'],
    ['rejected', 'st-1', 'IntroStack'],
    ['in_progress', 'st-2', 'Main'],
    ['in_progress', undefined, 'ReviewPictures'],
    ['in_progress', '', 'ReviewPictures'],
    ['being_reviewed', 'st-2', undefined],
    ['rejected_permanently', undefined, undefined],
    ['accepted', undefined, undefined],
    ['canceled', undefined, undefined],
    ['paused', 'st-2', undefined],
    [undefined, 'st-2', undefined],
  ])('state %s with step %s leads to %s', (state, stepId, route) => {
    expect(getNextStep(state, stepId)).toBe(route);
  });
});

describe('totalStepsOf', () => {
  // Reopened at step 3 with 1 left, the total is 1 + (3 - 1) = 3; at step 1 nothing is added, so 3
  // + 0 = 3.
  it.each([
    ['a new inspection', { stepsCount: 3, currentStep: 1 }, 3],
    ['one reopened after the first photo', { stepsCount: 2, currentStep: 2 }, 3],
    ['one reopened before the last', { stepsCount: 1, currentStep: 3 }, 3],
    ['an answer without the next step', { stepsCount: 0 }, 0],
    ['an answer without counts', {}, 0],
  ])('counts %s', (_, step, total) => {
    expect(totalStepsOf(step)).toBe(total);
  });
});

describe('DEFAULT_INSTRUCTIONS', () => {
  it('takes its pictures from the asset storage of the build', () => {
    const storage = 'http://127.0.0.1:8787/storage/assets';
    expect(DEFAULT_INSTRUCTIONS.image).toBe(`${storage}/inspection_instructions.png`);
    expect(DEFAULT_INSTRUCTIONS.tips?.map((tip) => tip.icon)).toEqual([
      `${storage}/icone_carro.png`,
      `${storage}/icone_relogio.png`,
      `${storage}/icone_lista.png`,
    ]);
  });
});
