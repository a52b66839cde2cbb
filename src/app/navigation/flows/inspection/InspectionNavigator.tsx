import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LocalNavigationContainer, tableRoutes, type LocalRoutes } from '@/navigation';
import AutoQuoteSummaryStack from '@/app/navigation/flows/AutoQuoteSummaryStack';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { INNER_PLACEHOLDER_ROUTES } from '@/navigation/placeholders';
import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import {
  AutoFaqScreen,
  inspectionScreens,
  InspectionLoadingScreen,
  InspectionInstructionsScreen,
  ResubmitPictureScreen,
  ReviewPicturesScreen,
  InspectionStepScreen,
} from '@/auto/flows/InspectionNavigator';
import { colors } from '@/design/theme';
import { navigationTheme } from '@/design/theme/navigationTheme';
import { navigationService } from '@/navigation/service';

/** The introduction's routes, `instructions` first. */
export const INTRO_ROUTES = ['instructions', 'inspectionQuoteSummary', 'inspectionFaq'] as const;

/** The module's routes, one shown at a time; `InspectionLoading` opens it. */
export const INSPECTION_ROUTES = [
  'InspectionLoading',
  inspectionScreens.INTRO,
  inspectionScreens.MAIN,
  inspectionScreens.REVIEW_PICTURES,
  'ResubmitPicture',
] as const;

type IntroRoute = (typeof INTRO_ROUTES)[number];
type InspectionRoute = Exclude<(typeof INSPECTION_ROUTES)[number], typeof inspectionScreens.INTRO>;
export type InspectionScreenRoute = IntroRoute | InspectionRoute;

type PlaceholderRoute = (typeof INNER_PLACEHOLDER_ROUTES.InspectionNavigator)[number];

/** Routes whose screens are not built yet (kept with the app's other placeholders). */
export const INSPECTION_PLACEHOLDER_ROUTES: readonly InspectionScreenRoute[] =
  INNER_PLACEHOLDER_ROUTES.InspectionNavigator;

const isPlaceholder = (route: InspectionScreenRoute): route is PlaceholderRoute =>
  INSPECTION_PLACEHOLDER_ROUTES.includes(route);

/** The screen of every route of the module that is not a placeholder, but the introduction stack itself. */
const SCREENS: Record<Exclude<InspectionScreenRoute, PlaceholderRoute>, ComponentType> = {
  InspectionLoading: InspectionLoadingScreen,
  instructions: InspectionInstructionsScreen,
  Main: InspectionStepScreen,
  ReviewPictures: ReviewPicturesScreen,
  ResubmitPicture: ResubmitPictureScreen,
  // Its own copy of the summary, so the summary's links stay inside the introduction.
  inspectionQuoteSummary: AutoQuoteSummaryStack,
  inspectionFaq: AutoFaqScreen,
};

const leaveInspection = () => navigationService.navigateDeep([{ routeName: 'contracts' }]);

// Nothing lies beneath the module's first screens: the placeholder's way back is the home.
function InspectionPlaceholder() {
  return <PlaceholderScreen onLeave={leaveInspection} />;
}

const screenOf = (route: InspectionScreenRoute): ComponentType =>
  isPlaceholder(route) ? InspectionPlaceholder : SCREENS[route];

/** Every route name the module's screens reach inside it. */
export const INSPECTION_ROUTE_TREE: LocalRoutes = Object.fromEntries(
  INSPECTION_ROUTES.map((route) => [
    route,
    route === inspectionScreens.INTRO
      ? Object.fromEntries(
          INTRO_ROUTES.map((intro) => [
            intro,
            intro === 'inspectionQuoteSummary' ? tableRoutes('AutoQuoteSummaryStack') : {},
          ]),
        )
      : {},
  ]),
);

const Intro = createNativeStackNavigator();
const introOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: colors.white },
};

function IntroStack() {
  return (
    <Intro.Navigator id="IntroStack" initialRouteName="instructions" screenOptions={introOptions}>
      {INTRO_ROUTES.map((route) => (
        <Intro.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Intro.Navigator>
  );
}

const Switch = createSwitchNavigator();

/**
 * The inspection in a container of its own, without links: the root and its
 * screen tracking see only the module, and a reload starts it afresh.
 */
export function InspectionNavigator() {
  return (
    <LocalNavigationContainer routes={INSPECTION_ROUTE_TREE} theme={navigationTheme}>
      <Switch.Navigator id="InspectionNavigator" initialRouteName="InspectionLoading">
        {INSPECTION_ROUTES.map((route) => (
          <Switch.Screen
            key={route}
            name={route}
            component={route === inspectionScreens.INTRO ? IntroStack : screenOf(route)}
          />
        ))}
      </Switch.Navigator>
    </LocalNavigationContainer>
  );
}
