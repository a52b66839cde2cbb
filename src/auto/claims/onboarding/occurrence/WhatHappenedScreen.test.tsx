/*
 * These tests mount the what-happened step inside real navigators, a switch nested in the first
 * card of a stack, so that moving on can be checked against the navigation state itself. A helper
 * fills the claim and contract stores before rendering and hands back the claim store, the
 * navigation container and a reader of the wizard's cards. The cases then go from what the step
 * offers, through what it leaves unchosen, to what it stores and opens on continue. They query the
 * shared screen object, so the helper has to run before any lookup.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore, type Coverage } from '@/stores/auto/AutoCoveragesStore';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { WhatHappenedScreen } from './WhatHappenedScreen';

// Only isLoaded is replaced, so code asking whether a font is ready gets yes at once; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Wizard = createNativeStackNavigator<ParamListBase>();
const Start = createSwitchNavigator();

function DateStep() {
  return <Text>date step</Text>;
}

// The wizard as the app nests it: the first steps in a switch, the first card of the wizard's stack.
function StartSwitch() {
  return (
    <Start.Navigator id="ClaimOnboardingStartSwitch" initialRouteName="whatHappened">
      <Start.Screen name="occurrenceDate" component={DateStep} />
      <Start.Screen name="whatHappened" component={WhatHappenedScreen} />
    </Start.Navigator>
  );
}

/**
 * The stores are filled before the render, so the step sees the coverages and any stored event
 * from its first pass. Called with no arguments, it gives a contract without coverages and a claim
 * without an event, which leaves collision and fire as the options.
 */
function openWizard({ coverages = [], storedEvent }: { coverages?: Coverage[]; storedEvent?: string } = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('partial_loss');
  claimOnboarding.setOccurrenceEvent(storedEvent);
  const coveragesStore = new AutoCoveragesStore();
  coveragesStore.coverages = coverages;
  const autoContract = new AutoContractStore(coveragesStore);
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={{ claimOnboarding, autoContract }}>
      <NavigationContainer ref={container}>
        <Wizard.Navigator id="ClaimOnboardingNavigator" screenOptions={{ headerShown: false }}>
          <Wizard.Screen name="initialRoute" component={StartSwitch} />
          <Wizard.Screen name="occurrenceDate" component={DateStep} />
        </Wizard.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Reads the outer stack alone: the switch counts as the single card initialRoute whichever of
  // its own screens is showing. The result is undefined while the container has no state yet.
  const wizardCards = () => container.getRootState()?.routes.map((route) => route.name);
  return { claimOnboarding, container, wizardCards };
}

const continueButton = () => screen.getByTestId('form-step-continue');

describe('the what-happened step', () => {
  // A liability coverage is present in the first row, so the option has to depend on the kind of
  // coverage and not on the list being non-empty.
  it.each([
    ['no coverage of the car itself', false, [{ kind: 'propertyDamageLiability', state: 'active' }]],
    ['a partial-loss coverage', true, [{ kind: 'partialLoss', state: 'active' }]],
    // Whatever the coverage's state.
    ['a total-loss coverage in review', true, [{ kind: 'totalLoss', state: 'in_review' }]],
  ])('with %s, offers flooding: %s', (_case, flooding, coverages) => {
    openWizard({ coverages });
    expect(screen.getByText('Estive em um acidente')).toBeOnTheScreen();
    expect(screen.getByText('Batida, capotamento, arranhões, etc')).toBeOnTheScreen();
    expect(screen.getByText('Meu carro pegou fogo')).toBeOnTheScreen();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // the rows with flooding and the row without it.
    expect(screen.queryByText('Meu carro alagou') !== null).toBe(flooding);
  });

  it('chooses nothing for the customer, even with an event left in the store', () => {
    // The partial-loss coverage brings up the flooding option too, so each id in the loop below
    // has a radio to look up.
    openWizard({ coverages: [{ kind: 'partialLoss' }], storedEvent: 'fire' });
    for (const id of ['collision', 'fire', 'flooding']) expect(screen.getByTestId(id)).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });

  it('stores the event and opens the date as a card of the wizard, once for a double press', async () => {
    const appNavigate = jest.spyOn(navigationService, 'navigate');
    const { claimOnboarding, container, wizardCards } = openWizard();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('fire'));
    // The button is looked up once and kept, so the second press goes to the same element even
    // though the date card has opened by then.
    const button = continueButton();
    await user.press(button);
    await user.press(button);

    expect(claimOnboarding.occurrenceEvent).toBe('fire');
    // Had the route name been resolved by the switch, which also has an occurrenceDate screen,
    // this list would still be just initialRoute. Two date cards would mean the second press had
    // got through.
    expect(wizardCards()).toEqual(['initialRoute', 'occurrenceDate']);
    // getParent finds the stack by its id, so the fallback through the app's navigation is not
    // taken.
    expect(appNavigate).not.toHaveBeenCalled();

    // Back comes to the question again, not out of the wizard.
    act(() => container.goBack());
    expect(wizardCards()).toEqual(['initialRoute']);
    expect(screen.getByText('O que aconteceu?')).toBeOnTheScreen();
    appNavigate.mockRestore();
  });
});
