/*
 * Checks where the claim wizard's progress bar stands and what its frame does around the steps.
 * The first group needs no rendering: it measures routes against the real route tables and finds
 * the focused route in nested navigation states. The second group renders the frame over
 * hand-built states with fresh stores, replacing the bar with a text such as "2/15" and spying on
 * the navigation reset. There it covers the measured position, the way home when no claim is under
 * way, and the clearing of the claim on unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { progressPosition } from '@/design/components/StepsProgressBar';
import { navigationService } from '@/navigation/service';
import { reHydrateStores } from '@/stores';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { claimOnboardingRoutesList } from './claimWizardTables';
import { renderScreen } from '@/test/renderScreen';

import { getActiveRoute } from '../navigation';
import { ClaimOnboardingFrame } from './ClaimOnboardingFrame';

jest.mock('@/design/components/StepsProgressBar', () => {
  const actual = jest.requireActual('@/design/components/StepsProgressBar');
  // Required inside the factory because jest hoists the mock above the imports, so the file's own
  // Text cannot be used here.
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...actual,
    // The bar's own drawing is tested with the kit; here, what the frame hands it.
    StepsProgressBar: ({ currentRoute, routes }: { currentRoute: string; routes: unknown[] }) => (
      <Shown testID="bar">{`${actual.progressPosition(routes, currentRoute)}/${routes.length}`}</Shown>
    ),
  };
});

const at = (coverage: 'theft' | 'partial_loss', route: string) =>
  `${progressPosition(claimOnboardingRoutesList[coverage], route)}/${claimOnboardingRoutesList[coverage].length}`;

describe('the wizard’s progress', () => {
  // Two routes may share a position: a theft claim stands at 4/8 both when uploading a report and
  // when going on without one.
  it.each([
    ['theft', 'occurrenceDate', '1/8'],
    ['theft', 'occurrenceReportUpload', '4/8'],
    ['theft', 'occurrenceWithoutReport', '4/8'],
    // A PDF report skips the photo review: the bar jumps.
    ['theft', 'memberBankingInfo', '6/8'],
    ['partial_loss', 'whatHappened', '1/15'],
    ['partial_loss', 'occurrenceDate', '2/15'],
    ['partial_loss', 'accidentDetails', '4/15'],
    // After a flooding the details go straight to the bank step.
    ['partial_loss', 'memberBankingInfo', '8/15'],
    ['partial_loss', 'repairShopContact', '9/15'],
    ['partial_loss', 'chooseInspectionDate', '10/15'],
    ['partial_loss', 'claimOnboardingReview', '14/15'],
  ] as const)('puts a %s claim on %s at %s', (coverage, route, position) => {
    expect(at(coverage, route)).toBe(position);
  });

  it('finds the innermost focused route, through the start switch and the repair flow', () => {
    // Index 1 selects the repair flow, whose own index 1 selects the address step. The first
    // branch is there to be ignored: following it would give "whatHappened".
    const state = {
      index: 1,
      routes: [
        { name: 'initialRoute', state: { index: 0, routes: [{ name: 'whatHappened' }] } },
        {
          name: 'claimRepair',
          state: { index: 1, routes: [{ name: 'chooseRepairShop' }, { name: 'repairShopAddress' }] },
        },
      ],
    };
    expect(getActiveRoute(state)).toBe('repairShopAddress');
    expect(getActiveRoute(undefined)).toBeNull();
  });
});

describe('the wizard’s frame', () => {
  // The wizard as it opens: the step is nested one level down, inside the start switch.
  const startedOn = (step: string) => ({
    index: 0,
    routes: [{ key: 'i', name: 'initialRoute', state: { index: 0, routes: [{ key: 's', name: step }] } }],
  });
  // The new step lies at the root beside the start switch, which still holds its first step. With
  // index 1 focused, a frame reading the first route instead would show 1/15 rather than 2/15.
  const pushed = (step: string) => {
    const state = startedOn('whatHappened');
    return { index: 1, routes: [...state.routes, { key: 'n', name: step }] };
  };
  let reset: jest.SpyInstance;
  let root: RootStore;

  beforeEach(() => {
    // The reset is recorded but not carried out, so the frame stays mounted and can still be
    // inspected after being sent home.
    reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  });
  afterEach(() => reset.mockRestore());

  // Renders the frame over a fixed state with new stores. The claim store is returned and the root
  // store kept in the outer variable, so a test can look into both afterwards.
  function open(coverage: string | undefined, state: object) {
    const claimOnboarding = new ClaimOnboardingStore();
    root = new RootStore();
    // Set before rendering, since the frame's first effect looks at the coverage straight away.
    runInAction(() => claimOnboarding.setCoverage(coverage));
    const Framed = () => (
      <ClaimOnboardingFrame state={state as never}>
        <Text>steps</Text>
      </ClaimOnboardingFrame>
    );
    renderScreen(Framed, { name: 'claimOnboarding', stores: { claimOnboarding, root } as never });
    return claimOnboarding;
  }

  it.each([
    ['the first step inside the start switch', startedOn('whatHappened'), '1/15'],
    ['a step pushed over the start switch', pushed('occurrenceDate'), '2/15'],
  ])('measures %s', (_case, state, position) => {
    open('partial_loss', state);
    expect(screen.getByTestId('bar')).toHaveTextContent(position);
    expect(screen.getByText('steps')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends a wizard opened without a claim under way home, saying so, once the stored one is read back', async () => {
    open(undefined, startedOn('occurrenceDate'));
    // No coverage yet is not enough to leave: the stored claim may still be on its way, so the
    // frame must wait.
    expect(reset).not.toHaveBeenCalled();
    await act(() => reHydrateStores());
    expect(reset).toHaveBeenCalledWith('contracts');
    expect(root.flash?.message).toBe(
      'Não encontramos o acionamento que você começou. Comece de novo pelo seu contrato.',
    );
    // Without a coverage there are no routes to measure, so both the position and the total are
    // zero.
    expect(screen.getByTestId('bar')).toHaveTextContent('0/0');
  });

  it('clears the claim once the wizard is left, and not before', () => {
    const store = open('partial_loss', pushed('thirdPartyDetails'));
    runInAction(() => {
      store.setThirdPartiesInvolved(true);
      store.setThirdPartyData([{ name: 'Rui Barros', phone: '(11) 91234-5678', licensePlate: 'RUI1B23' }]);
    });
    // Shows that the data is really there while the wizard is open; otherwise the undefined values
    // below would prove nothing.
    expect(store.thirdPartyData).toHaveLength(1);

    // Unmounting runs the effect cleanup that resets the claim store.
    screen.unmount();

    expect([store.coverage, store.thirdPartyData, store.thirdPartiesInvolved]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
