/*
 * Checks the two yes/no steps of the wizard, first for what they have in common and then for what
 * each answer stores and opens. The shared tests run once per entry of steps, which pairs a screen
 * with the store field it fills. Most tests record navigation without following it; the last one
 * connects the spy to a real stack, because coming back to a step needs one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore, type ThirdParty } from '@/stores/claims/ClaimOnboardingStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { renderScreen } from '@/test/renderScreen';

import { AccidentCulpabilityScreen } from './AccidentCulpabilityScreen';
import { HasAnotherInvolvedScreen } from './HasAnotherInvolvedScreen';

/**
 * Names the store fields that hold the answers, so a test can both seed and read the right one by
 * key.
 */
type Answer = 'thirdPartiesInvolved' | 'culpability';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const steps: [string, ComponentType<object>, Answer][] = [
  ['the others-involved step', HasAnotherInvolvedScreen, 'thirdPartiesInvolved'],
  ['the responsibility step', AccidentCulpabilityScreen, 'culpability'],
];

const NOTED: ThirdParty[] = [{ name: 'Rui Barros', phone: '', licensePlate: 'ABC1D23' }];

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Writes the starting values straight into the store, without its set methods, so a test does not
 * depend on them to set the scene. The store comes back for checking what the screen saved.
 */
function open(Screen: ComponentType<object>, stored: Partial<ClaimOnboardingStore> = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  runInAction(() => Object.assign(claimOnboarding, stored));
  renderScreen(Screen, { stores: { claimOnboarding } as never });
  return claimOnboarding;
}

const continueButton = () => screen.getByTestId('form-step-continue');

describe.each(steps)('%s', (_name, Screen, field) => {
  // Option '0' is yes and '1' is no. The stored false matters most: it must open as a chosen "no"
  // and not as unanswered.
  it.each([
    [true, '0'],
    [false, '1'],
  ])('shows a stored %s as option %s', (answer, option) => {
    open(Screen, { [field]: answer });
    expect(screen.getByTestId(option)).toBeChecked();
    expect(screen.getByTestId(option === '0' ? '1' : '0')).not.toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('opens with nothing chosen and Continue disabled while unanswered', () => {
    open(Screen);
    expect(screen.getByTestId('0')).not.toBeChecked();
    expect(screen.getByTestId('1')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    // Pressing anyway shows that the disabled state really blocks the way on.
    fireEvent.press(continueButton());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves once for a double press', () => {
    const store = open(Screen);
    // Choosing an option does not leave the step; only Continue does, and of its two presses one
    // counts.
    fireEvent.press(screen.getByTestId('0'));
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store[field]).toBe(true);
  });
});

describe('the answers', () => {
  // The route depends on the answer in the first step only: yes leads to the culpability question
  // and no to the bank details. After the responsibility question both answers lead to the third
  // parties.
  it.each([
    ['others involved', '0', true, 'accidentCulpability', HasAnotherInvolvedScreen, 'thirdPartiesInvolved'],
    ['others involved', '1', false, 'memberBankingInfo', HasAnotherInvolvedScreen, 'thirdPartiesInvolved'],
    ['responsibility', '0', true, 'thirdPartyDetails', AccidentCulpabilityScreen, 'culpability'],
    ['responsibility', '1', false, 'thirdPartyDetails', AccidentCulpabilityScreen, 'culpability'],
  ] as const)('%s: option %s stores %s and goes to %s', (_step, option, stored, next, Screen, field) => {
    // Start from the other answer, so a choice that stores nothing shows.
    const store = open(Screen, { [field]: !stored });
    fireEvent.press(screen.getByTestId(option));
    fireEvent.press(continueButton());
    expect(store[field]).toBe(stored);
    expect(navigate).toHaveBeenCalledWith(next, undefined);
  });

  it('keeps the culpability and the third parties when no one else was involved', () => {
    // Starts as a customer who had said yes and filled in the rest, then changes to no: only
    // thirdPartiesInvolved may change.
    const store = open(HasAnotherInvolvedScreen, {
      thirdPartiesInvolved: true,
      culpability: true,
      thirdPartyData: NOTED,
    });
    fireEvent.press(screen.getByTestId('1'));
    fireEvent.press(continueButton());
    expect(store.thirdPartiesInvolved).toBe(false);
    expect(store.culpability).toBe(true);
    expect(store.thirdPartyData).toEqual(NOTED);
  });

  // The guard against double presses has to let go when the step is shown again, or Continue would
  // be dead for a customer who went back.
  it('takes Continue again after the customer comes back to the step', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Passes each recorded call on to the real navigator by route name, so the step is actually
    // left.
    navigate.mockImplementation((name: string) => navigation.navigate(name));
    const Stack = createNativeStackNavigator<ParamListBase>();
    const Next = () => null;
    // Builds its own tree because the step needs a second screen to go to and return from.
    render(
      <StoresProvider stores={{ claimOnboarding: new ClaimOnboardingStore() } as never}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="hasAnotherInvolved" component={HasAnotherInvolvedScreen} />
            <Stack.Screen name="memberBankingInfo" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    fireEvent.press(screen.getByTestId('1'));
    fireEvent.press(continueButton());
    expect(navigation.getCurrentRoute()?.name).toBe('memberBankingInfo');

    // The stack keeps the first screen mounted beneath the second, so the earlier choice is still
    // there and Continue can be pressed without choosing again.
    act(() => navigation.goBack());
    fireEvent.press(continueButton());
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('memberBankingInfo');
  });
});
