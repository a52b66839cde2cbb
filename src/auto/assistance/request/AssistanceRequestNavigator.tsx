import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { colors } from '@/design/theme';

import { AssistanceDestinationScreen } from './address/AssistanceDestinationScreen';
import { AssistanceOriginScreen } from './address/AssistanceOriginScreen';
import { AssistanceLoadingScreen } from './AssistanceLoadingScreen';
import { AssistancePhoneScreen } from './phone/AssistancePhoneScreen';
import { AssistanceQuestionsScreen } from './questions/AssistanceQuestionsScreen';
import { AssistanceSummaryScreen } from './summary/AssistanceSummaryScreen';

/** The request's steps in wizard order; `loading` opens it. */
export const ASSISTANCE_REQUEST_STEPS = [
  'loading',
  'questions',
  'originAddress',
  'destinationAddress',
  'phone',
  'requestSummary',
] as const;

export type AssistanceRequestStep = (typeof ASSISTANCE_REQUEST_STEPS)[number];

const stepScreens: Record<AssistanceRequestStep, ComponentType> = {
  loading: AssistanceLoadingScreen,
  questions: AssistanceQuestionsScreen,
  originAddress: AssistanceOriginScreen,
  destinationAddress: AssistanceDestinationScreen,
  phone: AssistancePhoneScreen,
  requestSummary: AssistanceSummaryScreen,
};

const Switch = createSwitchNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

// The browser tab keeps the title the app's own container gives it.
const documentTitle = { enabled: false };

/**
 * The steps in a container of their own, without links: a step moves on with
 * navigate(step) and never comes back. The frame keeps the step reached in its address.
 */
export function AssistanceRequestNavigator({
  onStep,
}: {
  /** Told each step the request reaches. */
  onStep?: (step: AssistanceRequestStep) => void;
} = {}) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        theme={theme}
        documentTitle={documentTitle}
        onStateChange={(state) => {
          const step = state?.routes[state.index]?.name;
          if (step && onStep) onStep(step as AssistanceRequestStep);
        }}
      >
        <Switch.Navigator id="AssistanceRequestNavigator" initialRouteName="loading">
          {ASSISTANCE_REQUEST_STEPS.map((step) => (
            <Switch.Screen key={step} name={step} component={stepScreens[step]} />
          ))}
        </Switch.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
