/*
 * Drives the inspection screen by touch and checks what the customer sees, what is drawn on the
 * layer and what gets tracked. A double takes the place of the drawing surface and records fills
 * and strokes, so a score follows from the strokes a test makes. Analytics events and navigation
 * go into one shared log, which lets a test assert their order across both. A typical flow closes
 * the walkthrough, rubs part of the screen, presses finish and then waits, since the analysis
 * answers asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';

import { DamageInspectionScreen } from './DamageInspectionScreen';
import { surfaceDouble } from './surfaceDouble';

// requireActual yields the same module instance as the import above, so the double the screen
// draws on is the one these tests read and set.
jest.mock('@/platform/inspectionSurface', () => jest.requireActual('./surfaceDouble'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const FINISHING = 'Tem certeza que deseja finalizar?';
const EXITING = 'Quer sair da vistoria?';

let calls: string[];

// The track mock is created once by the module factory and outlives each test, so it is reset and
// given its logging implementation again here. The navigate spy is restored after each test and
// has to be set up anew as well.
beforeEach(() => {
  calls = [];
  surfaceDouble.reset();
  crashReporter.clear();
  jest.mocked(track).mockReset();
  jest.mocked(track).mockImplementation(async (name = '') => void calls.push(name));
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((route: string) => void calls.push(`navigate ${route}`));
});

// Puts the remote values back, so that a minimum set by one test cannot decide the outcome of the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  remoteConfig.reset();
});

/**
 * withPrevious puts a screen below this one for goBack to return to. The pressIn is fired on the
 * hint but handled by the Pressable around it, as fireEvent climbs to the nearest ancestor with a
 * handler.
 */
function renderInspection() {
  renderScreen(DamageInspectionScreen, { name: 'damagesInspection', withPrevious: true });
  // The first touch only closes the walkthrough.
  fireEvent(screen.getByTestId('drawing-walkthrough-dialog'), 'pressIn');
}

const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/** One finger down, through the points, and up; in screen coordinates. */
function swipe(points: [number, number][]) {
  const canvas = screen.getByTestId('damage-inspection-canvas');
  fireEvent(canvas, 'responderGrant', touch(...points[0]));
  for (const point of points.slice(1)) fireEvent(canvas, 'responderMove', touch(...point));
  // The finger lifts where it last moved to, so the release adds no stroke: three points give two.
  fireEvent(canvas, 'responderRelease', touch(...points[points.length - 1]));
}

/** Rubs the screen from side to side, row after row, between two heights. */
function rub(fromY: number, toY: number) {
  const { width } = Dimensions.get('window');
  const points: [number, number][] = [];
  // Each row starts on the side where the last one ended: with width w, rub(0, 40) goes (0,0),
  // (w,0), (w,20), (0,20), (0,40), (w,40). Rows lie 20 points apart, while a stroke 10 wide on a
  // layer scaled by 0.25 covers 40 screen points, so neighbouring rows overlap and leave no gap
  // that would lower the score.
  for (let y = fromY, row = 0; y <= toY; y += 20, row += 1) {
    points.push(row % 2 === 0 ? [0, y] : [width, y], row % 2 === 0 ? [width, y] : [0, y]);
  }
  swipe(points);
}

const rubTopHalf = () => rub(0, Dimensions.get('window').height / 2);
const rubBottomHalf = () => rub(Dimensions.get('window').height / 2, Dimensions.get('window').height);

function finish() {
  fireEvent.press(screen.getByTestId('damage-inspection-finish'));
}

describe('opening the test', () => {
  it('covers the screen with a full layer under the walkthrough, which the first tap closes for good', () => {
    renderScreen(DamageInspectionScreen, { name: 'damagesInspection' });
    expect(surfaceDouble.fills).toEqual(['#24263B']);
    const walkthrough = screen.getByTestId('drawing-walkthrough-dialog');
    expect(
      within(walkthrough).getByText('Para comerçar, deslize o dedo pela tela de seu aparelho'),
    ).toBeOnTheScreen();
    expect(calls).toEqual(['a_sm_smdmg_inspec_pg_view']);

    fireEvent(screen.getByTestId('drawing-walkthrough-dialog'), 'pressIn');
    expect(screen.queryByTestId('drawing-walkthrough-dialog')).toBeNull();
    // A full gesture after the hint has gone must not bring it back; the screen sets it visible
    // only as its initial state.
    swipe([
      [10, 10],
      [200, 200],
    ]);
    expect(screen.queryByTestId('drawing-walkthrough-dialog')).toBeNull();
  });
});

describe('drawing', () => {
  it('hides the controls while a finger is down, and erases only where it moved', () => {
    renderInspection();
    const canvas = screen.getByTestId('damage-inspection-canvas');

    fireEvent(canvas, 'responderGrant', touch(100, 100));
    expect(screen.queryByTestId('damage-inspection-back-button')).toBeNull();
    expect(screen.queryByTestId('damage-inspection-finish')).toBeNull();
    fireEvent(canvas, 'responderRelease', touch(100, 100));
    expect(screen.getByTestId('damage-inspection-back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('damage-inspection-finish')).toHaveTextContent('Finalizar');
    // A tap that does not move erases nothing.
    expect(surfaceDouble.strokes).toEqual([]);

    swipe([
      [100, 100],
      [200, 120],
      [300, 400],
    ]);
    // Screen points reach the layer times its scale (0.25 on the 1500 × 2668 test screen).
    expect(surfaceDouble.strokes).toEqual([
      { from: { x: 25, y: 25 }, to: { x: 50, y: 30 }, width: 10 },
      { from: { x: 50, y: 30 }, to: { x: 75, y: 100 }, width: 10 },
    ]);
  });
});

describe('finishing', () => {
  it('with nothing erased asks first; "Sim" shows the failed card, whose button leaves for the contract', async () => {
    renderInspection();
    finish();
    expect(await screen.findByText(FINISHING)).toBeOnTheScreen();
    expect(
      screen.getByText('Você ainda não revelou toda a imagem. Quer finalizar mesmo assim?'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.queryByText(FINISHING)).toBeNull();
    // No analysis has passed, so the feedback dialog shows its failed variant, and its button goes
    // to contractDetails instead of the pledge.
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText(/o seguro contra roubo e furto continua ativo!/)).toBeOnTheScreen();
    expect(screen.getByTestId('woman-at-sun')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK, entendi'));
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(calls).toEqual([
      'a_sm_smdmg_inspec_pg_view',
      'a_sm_smdmg_inspec_btn1_clk_end',
      'a_sm_smdmg_inspec_md_view_denied',
      'a_sm_smdmg_inspec_md_clk_endyes',
      'a_sm_smdmg_inspec_md_clk_ok',
      'navigate contractDetails',
    ]);
  });

  it('"Não" keeps the strokes, so a later analysis of the whole screen passes and leads to the pledge', async () => {
    renderInspection();
    rubTopHalf();
    finish();
    expect(await screen.findByText(FINISHING)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deny-button'));
    expect(screen.queryByText(FINISHING)).toBeNull();

    rubBottomHalf();
    finish();
    expect(await screen.findByText('Tudo certo com sua tela!')).toBeOnTheScreen();
    expect(screen.getByTestId('img-high-five')).toBeOnTheScreen();
    // The layer was filled once: the second analysis measured both halves.
    expect(surfaceDouble.fills).toHaveLength(1);

    fireEvent.press(screen.getByText('Continuar'));
    // Two finish events but one denied: the second score passes, so no question comes between it
    // and the success event.
    expect(calls).toEqual([
      'a_sm_smdmg_inspec_pg_view',
      'a_sm_smdmg_inspec_btn1_clk_end',
      'a_sm_smdmg_inspec_md_view_denied',
      'a_sm_smdmg_inspec_md_clk_endno',
      'a_sm_smdmg_inspec_btn1_clk_end',
      'a_sm_smdmg_inspec_md_view_success',
      'a_sm_smdmg_inspec_md_clk_next',
      'navigate honestyPledgeScreen',
    ]);
  });

  it('tracks a pass in order: viewed, finish, success, continue', async () => {
    renderInspection();
    rub(0, Dimensions.get('window').height);
    finish();
    fireEvent.press(await screen.findByText('Continuar'));
    expect(calls).toEqual([
      'a_sm_smdmg_inspec_pg_view',
      'a_sm_smdmg_inspec_btn1_clk_end',
      'a_sm_smdmg_inspec_md_view_success',
      'a_sm_smdmg_inspec_md_clk_next',
      'navigate honestyPledgeScreen',
    ]);
  });

  // Rubbing half gives a score near 50: below 98 it leads to the question, above 40 to the success
  // card. 'abc' cannot be read as a number, so the default applies and half is again too little.
  it.each([
    ['the default 98 %', undefined, FINISHING],
    ['a remote 40 %', '40', 'Tudo certo com sua tela!'],
    ['a remote value that is no number, as 98 %', 'abc', FINISHING],
  ])('measures half a screen against %s', async (_case, remote, outcome) => {
    if (remote !== undefined) {
      remoteConfig.setValuesForTests({ sm_damage_inspection_minimum_percentage_required: remote });
    }
    renderInspection();
    rubTopHalf();
    finish();
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
  });

  it('covers the layer with the loading overlay while one analysis runs', async () => {
    // Holds the read-back open, since otherwise the overlay could be gone before it is looked at.
    const gate = deferred<void>();
    surfaceDouble.readGate = gate.promise;
    renderInspection();
    finish();
    expect(screen.getByTestId('full-screen-loading')).toHaveTextContent(/Estamos finalizando a análise/);

    // Resolving inside act lets the score and the renders it causes settle before the checks
    // below.
    await act(async () => gate.resolve());
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByText(FINISHING)).toBeOnTheScreen();
    expect(calls.filter((name) => name === 'a_sm_smdmg_inspec_btn1_clk_end')).toHaveLength(1);
  });

  // failNextRead is used up by one read, so the second press gets a score; neverReady stays set,
  // so the second press fails as well.
  it.each([
    ['a failed read-back', { failNextRead: new Error('read-back failed') }, true],
    ['a layer that never became ready', { neverReady: true }, false],
  ])('ends the loading after %s and leaves the customer on the layer', async (_case, double, recovers) => {
    Object.assign(surfaceDouble, double);
    renderInspection();
    finish();
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    // An error is no score: it ends the loading and nothing else, so neither the question nor the
    // failed card may appear.
    expect(screen.queryByText(FINISHING)).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(crashReporter.reports()).toHaveLength(1);

    // "Finalizar" is there to press again; a layer that recovered is measured this time.
    finish();
    if (recovers) {
      expect(await screen.findByText(FINISHING)).toBeOnTheScreen();
    } else {
      // The second report proves that the press ran another analysis, which it could do only
      // because the first failure had cleared the analysing flag.
      await waitFor(() => expect(crashReporter.reports()).toHaveLength(2));
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    }
  });
});

describe('leaving', () => {
  it('asks before going back; "Não" stays with the strokes', () => {
    renderInspection();
    swipe([
      [0, 0],
      [100, 100],
    ]);
    fireEvent.press(screen.getByTestId('damage-inspection-back-button'));
    expect(screen.getByText(EXITING)).toBeOnTheScreen();

    // Both questions share this button; the exitno event in the log below shows that the answer
    // was taken as one about leaving.
    fireEvent.press(screen.getByTestId('deny-button'));
    expect(screen.queryByText(EXITING)).toBeNull();
    expect(screen.getByTestId('damage-inspection-main-container')).toBeOnTheScreen();
    expect(surfaceDouble.strokes).toHaveLength(1);
    expect(calls).toEqual([
      'a_sm_smdmg_inspec_pg_view',
      'a_sm_smdmg_inspec_btn3_clk_exit',
      'a_sm_smdmg_inspec_md_clk_exitno',
    ]);
  });

  it('"Sim" goes back to the previous screen', async () => {
    renderInspection();
    fireEvent.press(screen.getByTestId('damage-inspection-back-button'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    // goBack is not mocked, so the screen really leaves the stack, and that need not be finished
    // when the press returns.
    await waitFor(() => expect(screen.queryByTestId('damage-inspection-main-container')).toBeNull());
    expect(calls).toEqual([
      'a_sm_smdmg_inspec_pg_view',
      'a_sm_smdmg_inspec_btn3_clk_exit',
      'a_sm_smdmg_inspec_md_clk_exityes',
    ]);
  });
});
