/*
 * Runs the loading screen against real stores whose inspection list and contract refresh are
 * replaced per test, and checks which route it hands over to, what it tracks and when its failure
 * dialog shows. Two set-ups feed the tests: one renders the screen alone, the other mounts it in a
 * real stack under a second screen, so it starts out of focus. Both sign a customer in first,
 * because the screen takes the token from the user store as soon as it mounts. Navigation is
 * recorded by a spy and not performed, so the loading screen stays mounted after it has handed
 * over.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Pressable } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { StoresProvider } from '@/stores/StoresProvider';

import { LoadingOwnerInfoScreen } from './LoadingOwnerInfoScreen';

// Just isLoaded is replaced, so each font counts as loaded from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The same jest.fn the factory above puts in the module, seen with its mock methods.
 */
const track = jest.mocked(trackEvent);
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The stub swallows the navigation, so a target route need not exist in the test's navigator.
  // Moves to the ending go through endFlow in the screen, and the tests read them from this spy
  // too.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The mock is made once for the whole file, so calls left from an earlier test would otherwise
  // satisfy or spoil the assertions of the next.
  track.mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Listing = () => Promise<Record<string, unknown>[]>;

/** Ana signed in; the inspections store lists what `listing` gives, or throws as the store does. */
function signedIn(listing: Listing, contract?: Error) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: '1001', token: 'tk-ana', firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  // The spy replaces the read but still puts the rows into the real store, so the screen's
  // getLatestCarInspection works on them. A listing that throws rejects before anything is added.
  const fetchInspections = jest
    .spyOn(stores.inspections, 'fetchInspections')
    .mockImplementation(async () => stores.inspections.addInspectionsToList(await listing()));
  const fetchContract = jest.spyOn(stores.autoContract, 'fetch');
  // Without an error the refresh resolves with the contract the store holds at set-up, so it
  // changes nothing.
  if (contract) fetchContract.mockRejectedValue(contract);
  else fetchContract.mockResolvedValue(stores.autoContract.getContract());
  return { stores, fetchInspections, fetchContract };
}

/**
 * Rendering starts the decision at once, so the spies have to be in place before it; signedIn
 * therefore runs first.
 */
function open(listing: Listing, { params, contract }: { params?: object; contract?: Error } = {}) {
  const opened = signedIn(listing, contract);
  renderScreen(LoadingOwnerInfoScreen, { name: 'loadingOwnerInfo', params, stores: opened.stores });
  return opened;
}

// A screen of the module opened by a link, over the first one; it can only go back.
function LinkedScreen() {
  // This goBack belongs to the real stack, not to the stubbed service, so pressing it does bring
  // the loading screen into focus.
  const navigation = useNavigation();
  return <Pressable testID="linked-back" onPress={() => navigation.goBack()} />;
}

/** The module as a link to the confirmation leaves it: the loading screen mounted underneath. */
function openUnderLink(listing: Listing) {
  const opened = signedIn(listing);
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Index 1 puts the confirmation on top while the loading screen is mounted beneath it. Its first
  // effect therefore runs with useIsFocused false, which is the case these tests need.
  render(
    <StoresProvider stores={opened.stores}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'loadingOwnerInfo' }, { name: 'autoOwnerConfirmation' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="loadingOwnerInfo" component={LoadingOwnerInfoScreen} />
          <Stack.Screen name="autoOwnerConfirmation" component={LinkedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return opened;
}

/**
 * Keeps the names in call order and drops the parameters, so an empty array means no move was
 * asked for.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);
/**
 * The attempts count steers the outcome: 1 leads to the owner questions, 2 to the ending.
 */
const carInspection = (attempts: number) => [
  { id: 'insp-1', template: 'auto', attempts, createdAt: '2025-03-01' },
];

describe('the loading screen', () => {
  it('waits for the inspections and the contract, then asks the owner questions on a first attempt', async () => {
    // Holding the list open lets the test look at the waiting state before anything is decided.
    const listing = deferred<Record<string, unknown>[]>();
    const { fetchInspections, fetchContract } = open(() => listing.promise);

    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    expect(screen.getByText('Estamos enviando suas fotos')).toBeOnTheScreen();
    expect(fetchInspections).toHaveBeenCalledWith('tk-ana');
    // Tracked at once, without waiting for the list; no parameter, no properties.
    expect(track).toHaveBeenCalledWith('Inspection End Screen Viewed', {});
    // The list is still pending, so no outcome other than working can have been set.
    expect(routes()).toEqual([]);

    await act(async () => listing.resolve(carInspection(1)));
    await waitFor(() => expect(routes()).toEqual(['noOwnerInfo']));
    expect(fetchContract).toHaveBeenCalledWith('tk-ana');
    expect(track).toHaveBeenLastCalledWith('LoadingOwnerInfoScreen Inspection Fetched', { attempts: 1 });
    expect(fetchInspections).toHaveBeenCalledTimes(1);
  });

  it('goes to the ending on a later attempt, and without any inspection', async () => {
    open(async () => carInspection(2));
    await waitFor(() => expect(routes()).toEqual(['inspectionEnding']));
    navigate.mockClear();
    track.mockClear();

    // The first screen has to go before the second opens, and the spies are cleared above, so the
    // same route name cannot be met by the first run's call.
    screen.unmount();
    open(async () => []);
    await waitFor(() => expect(routes()).toEqual(['inspectionEnding']));
    // With no inspection, attempts is undefined and is filtered out of the event, leaving an empty
    // object.
    expect(track).toHaveBeenLastCalledWith('LoadingOwnerInfoScreen Inspection Fetched', {});
  });

  it('names the step of the parameter in its view event', async () => {
    open(async () => carInspection(1), { params: { inspection: { stepId: 'st-9', title: 'Documento' } } });
    expect(track).toHaveBeenCalledWith('Inspection End Screen Viewed', {
      stepId: 'st-9',
      stepName: 'Documento',
    });
    await waitFor(() => expect(routes()).toEqual(['noOwnerInfo']));
  });

  it('goes on when the contract refresh fails', async () => {
    const { fetchContract } = open(async () => carInspection(1), { contract: new Error('offline') });
    // A rejected contract refresh is caught and logged, and the decision goes on with the contract
    // already in the store.
    await waitFor(() => expect(routes()).toEqual(['noOwnerInfo']));
    expect(fetchContract).toHaveBeenCalled();
  });

  it('when the inspections cannot be read: the failure dialog, then home', async () => {
    const { fetchContract } = open(async () => {
      throw new Error('failure on fetchInspections');
    });

    await waitFor(() => expect(screen.getByTestId('inspection-loading-error-dialog')).toBeOnTheScreen());
    expect(routes()).toEqual([]);
    // A failed listing ends the decision before the contract is asked for.
    expect(fetchContract).not.toHaveBeenCalled();

    // Closing the dialog turns the outcome from failed to leave, which both hides the dialog and
    // triggers the move home.
    await userEvent.setup().press(screen.getByTestId('modal-dialog-close-text'));
    expect(routes()).toEqual(['contracts']);
    expect(screen.queryByTestId('inspection-loading-error-dialog')).toBeNull();
  });

  it('under a screen opened by a link: decides once, and moves on only when shown', async () => {
    const { fetchInspections, fetchContract } = openUnderLink(async () => carInspection(1));
    // The event is sent after the contract refresh has settled, so waiting for it also means that
    // the whole decision has been made out of sight.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('LoadingOwnerInfoScreen Inspection Fetched', { attempts: 1 }),
    );
    expect(fetchContract).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([]);

    // Gaining focus reruns the leaving effect with the outcome already stored, so the list is not
    // read a second time.
    await userEvent.setup().press(screen.getByTestId('linked-back'));
    await waitFor(() => expect(routes()).toEqual(['noOwnerInfo']));
    expect(fetchInspections).toHaveBeenCalledTimes(1);
  });

  it('under a screen opened by a link: a failed listing shows its dialog only once shown', async () => {
    openUnderLink(async () => {
      throw new Error('failure on fetchInspections');
    });
    // An empty async act lets the rejected listing settle, so the missing dialog below is due to
    // the lost focus and not to a pending read.
    await act(async () => {});
    expect(screen.queryByTestId('inspection-loading-error-dialog')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('linked-back'));
    await waitFor(() => expect(screen.getByTestId('inspection-loading-error-dialog')).toBeOnTheScreen());
    expect(routes()).toEqual([]);
  });
});
