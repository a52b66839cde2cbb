/*
 * Runs the whole underwriting analysis on a fake clock and checks which step appears when, what is
 * reported to analytics and when the caller is told of the end. `openAnalysis` renders the screen
 * and returns the controls: `wait` advances the clock and `decide` delivers an outcome. Two logs
 * feed the assertions, `viewed` for tracked events and `finishedAt` for completion calls, both in
 * milliseconds since opening. Fake timers must be installed before the screen opens, because its
 * timings are measured with `Date.now`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, processColor } from 'react-native';

import { colors } from '@/design/theme';
import { track as trackEvent } from '@/services/analytics';

import { LOADING_STEPS, type StepId } from './steps';
import { UWAnalysisScreen, type AnalysisResult } from './UWAnalysisScreen';

// `isLoaded` answers true at once, so font checks made through it cannot hold back the first
// render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const STEP_VIEWED = 'a_sm_activ_analyse_pg_view';
const SUCCESS_VIEWED = 'a_sm_activ_analyse_success';
// Time slices small enough for every render and its effects to happen before the next timer.
const SLICE = 100;

let openedAt = 0;
/**
 * Jest's fake timers also replace `Date`, so this grows exactly with the time advanced by `wait`.
 */
const elapsed = () => Date.now() - openedAt;

/** The analysis as the caller draws it; `decide` passes an outcome in, `wait` lets time run. */
function openAnalysis(result: AnalysisResult = '') {
  // Collecting the moment of each call lets a one-element list prove both the time and that the
  // caller was told once.
  const finishedAt: number[] = [];
  const onAnalysisFinished = jest.fn(() => void finishedAt.push(elapsed()));
  openedAt = Date.now();
  render(<UWAnalysisScreen analysisResult={result} onAnalysisFinished={onAnalysisFinished} />);
  return {
    finishedAt,
    // Rerendering updates the mounted screen with a new prop, as a caller would, so the step in
    // progress and its timers carry on.
    decide: (outcome: AnalysisResult) =>
      screen.rerender(<UWAnalysisScreen analysisResult={outcome} onAnalysisFinished={onAnalysisFinished} />),
    // `until` is a moment counted from the opening, not a duration: `wait(5_000)` followed by
    // `wait(40_000)` ends at 40 s.
    wait: (until: number) => {
      while (elapsed() < until) act(() => jest.advanceTimersByTime(SLICE));
    },
  };
}

/** When each step was reported on screen, from the opening. */
let viewed: [number, string][];
const stepsViewed = () => viewed.filter(([, name]) => name !== SUCCESS_VIEWED);
const successViews = () => viewed.filter(([, name]) => name === SUCCESS_VIEWED);

/**
 * Both sides of a colour comparison go through `processColor`, so an interpolated colour and a
 * theme colour compare equal whatever their notation.
 */
const headerColor = () =>
  processColor(StyleSheet.flatten(screen.getByTestId('uw-analysis-header-band').props.style).backgroundColor);
const animation = (stepId: StepId) => screen.getByTestId(`uw-analysis-animation-${stepId}`).props;
/**
 * Lists the pictures still mounted, including one that is on its way out.
 */
const shownImages = () => screen.queryAllByTestId(/^uw-analysis-image-/).map((image) => image.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  viewed = [];
  // The reset drops calls from the previous test, after which each event is logged with its time.
  // A step view is logged under its `stepId`, any other event under its own name.
  track.mockReset().mockImplementation(async (name = '', properties: { stepId?: string } = {}) => {
    viewed.push([elapsed(), name === STEP_VIEWED ? (properties.stepId ?? '?') : name]);
  });
});
afterEach(() => jest.useRealTimers());

describe('the underwriting analysis', () => {
  // Steps change every 4 s: 0, 4, 8 and 12. The approval then stays for 3 s, which gives the call
  // at 15 s. An early answer shortens none of this.
  it('plays the three analysis steps even for an approval known at once, then the approval, and tells at 15 s', () => {
    const { finishedAt, wait } = openAnalysis('approved');
    expect(screen.getByText('Verificando seus dados...')).toBeOnTheScreen();
    expect(screen.getByText('Aguarde um momento')).toBeOnTheScreen();
    expect(animation('1_data')).toMatchObject({
      autoPlay: true,
      loop: true,
      speed: 1.5,
      resizeMode: 'cover',
    });

    // Slightly past the change at 12 s, so that the exit animation of the previous picture has
    // finished.
    wait(12_600);
    expect(screen.getByText('Análise aprovada!')).toBeOnTheScreen();
    expect(screen.getByText('Tudo certo')).toBeOnTheScreen();
    // The risk picture has left; the approval plays once.
    expect(shownImages()).toEqual(['uw-analysis-image-5_approved']);
    expect(animation('5_approved')).toMatchObject({ loop: false, speed: 1.5 });
    expect(finishedAt).toEqual([]);

    // Running on to 30 s would expose a second completion call.
    wait(30_000);
    expect(finishedAt).toEqual([15_000]);
    expect(stepsViewed()).toEqual([
      [0, '1_data'],
      [4_000, '2_device'],
      [8_000, '3_risk'],
      [12_000, '5_approved'],
    ]);
    expect(successViews()).toEqual([[12_000, SUCCESS_VIEWED]]);
    expect(track.mock.calls.find(([name]) => name === SUCCESS_VIEWED)).toEqual([SUCCESS_VIEWED]);
  });

  // An outcome before 12 s waits for the three basic steps. One at 13 s falls into the extra step
  // begun at 12 s, which lasts at least 4 s: a denial ends at 16 s, an approval adds its 3 s and
  // ends at 19 s. At 25 s that minimum is long over, so a denial acts at once.
  it.each<[string, AnalysisResult, number, number, StepId[]]>([
    ['a denial at 5 s', 'denied', 5_000, 12_000, ['1_data', '2_device', '3_risk']],
    ['"unsure" at 5 s, like a denial', 'unsure', 5_000, 12_000, ['1_data', '2_device', '3_risk']],
    ['a denial during the risk step', 'denied', 10_000, 12_000, ['1_data', '2_device', '3_risk']],
    ['a denial at 13 s', 'denied', 13_000, 16_000, ['1_data', '2_device', '3_risk', '4_timeextend']],
    [
      'an approval at 13 s',
      'approved',
      13_000,
      19_000,
      ['1_data', '2_device', '3_risk', '4_timeextend', '5_approved'],
    ],
    ['a denial at 25 s', 'denied', 25_000, 25_000, ['1_data', '2_device', '3_risk', '4_timeextend']],
  ])('acts on %s once, at its time', (_case, outcome, at, expectedAt, steps) => {
    const { decide, finishedAt, wait } = openAnalysis();
    wait(at);
    decide(outcome);
    wait(40_000);

    expect(finishedAt).toEqual([expectedAt]);
    expect(stepsViewed().map(([, stepId]) => stepId)).toEqual(steps);
    expect(successViews()).toHaveLength(outcome === 'approved' ? 1 : 0);
  });

  it('holds the waiting step for good without an outcome', () => {
    const { finishedAt, wait } = openAnalysis();
    wait(60_000);

    expect(finishedAt).toEqual([]);
    expect(stepsViewed().at(-1)).toEqual([12_000, '4_timeextend']);
    expect(screen.getByText('Vendo os últimos detalhes, isso pode levar mais 1 min...')).toBeOnTheScreen();
    expect(shownImages()).toEqual(['uw-analysis-image-4_timeextend']);
    expect(animation('4_timeextend').loop).toBe(true);
  });

  // The cast forces in a value outside the type. It must not count as an outcome, yet the later
  // denial acts immediately, since at 20 s the waiting step's minimum has already passed.
  it('takes an unknown answer for none: it waits on the waiting step for a real outcome', () => {
    const { decide, finishedAt, wait } = openAnalysis('pending' as AnalysisResult);
    wait(20_000);
    expect(stepsViewed().at(-1)).toEqual([12_000, '4_timeextend']);
    expect(finishedAt).toEqual([]);

    decide('denied');
    expect(finishedAt).toEqual([20_000]);
  });

  it.each<[AnalysisResult, number]>([
    ['approved', 1],
    ['denied', 0],
  ])('turns the header green only on the approval step (%s)', (outcome, turnsGreen) => {
    const { wait } = openAnalysis(outcome);
    const yellowedWhite = processColor(colors.yellowedWhite);
    expect(headerColor()).toBe(yellowedWhite);

    // The last check before the change at 12 s; an approval known from the start must not colour
    // the header early.
    wait(11_900);
    expect(headerColor()).toBe(yellowedWhite);
    wait(12_600);
    expect(headerColor()).toBe(turnsGreen ? processColor(colors.lightGreen) : yellowedWhite);
  });

  it.each([
    ['during the analysis steps', 5_000],
    ['on the approval step', 13_000],
  ])('once removed %s, changes no step and tells nobody', (_case, removedAt) => {
    // The approval is already known, so leftover timers would have something to do: change the
    // step or call back at 15 s.
    const { finishedAt, wait } = openAnalysis('approved');
    wait(removedAt);
    const reported = viewed.length;

    // Removal has to cancel whatever is pending; the minute that follows would let a surviving
    // timer show itself in either log.
    screen.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(finishedAt).toEqual([]);
    expect(viewed).toHaveLength(reported);
  });

  it('covers the screen with a fading modal that the back button cannot close', () => {
    const { finishedAt } = openAnalysis();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'fade' });

    // React Native calls `onRequestClose` for the Android back button, so calling it directly
    // imitates the press.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('uw-analysis-screen')).toBeOnTheScreen();
    expect(finishedAt).toEqual([]);
  });

  // The `op` values all differ, so pairing them with the step ids reveals an animation assigned to
  // the wrong step.
  it('builds every step once, each with its own animation of the shipped form', () => {
    expect(LOADING_STEPS.map(({ stepId, animation: { op } }) => [stepId, op])).toEqual([
      ['1_data', 150],
      ['2_device', 151],
      ['3_risk', 168],
      ['4_timeextend', 133],
      ['5_approved', 121],
    ]);
    for (const { animation: document } of LOADING_STEPS) {
      expect(document).toMatchObject({ v: '5.1.20', fr: 60, ip: 0, w: 141, h: 100, assets: [] });
      // `every` is true for an empty list, so the check for at least one layer is needed to give
      // the next one meaning.
      expect(document.layers.length).toBeGreaterThan(0);
      expect(document.layers.every((layer) => (layer as { ty: number }).ty === 4)).toBe(true);
    }
  });
});
