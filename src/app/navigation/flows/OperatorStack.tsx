/*
 * Nests three navigators for the operator: an outer stack that starts at the dealer
 * identification, a card stack behind operatorHome, and a tab bar inside that. Quoting is a
 * sibling of the home in the outer stack, so it covers the tabs instead of opening within them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyNavigator } from '@/app/navigation/LazyNavigator';
import { navigatorConfig, toBottomTabNavigatorProps } from '@/app/tabBar/navigatorConfig';
import { DealerIdentificationScreen } from '@/auto/dealers/identification/DealerIdentificationScreen';
import { operatorRoutesOptions } from './dealerTabOptions';

import { OperatorHomeScreen } from '@/auto/dealers/operator/OperatorHomeScreen';

// The operator's mode: an operator quotes on a dealer's behalf. No navigator mounts it yet,
// so it stays out of the route table and has no address.

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
/**
 * Shared by both stacks: no native header and no swipe back, so a screen here has to offer its own
 * way back.
 */
const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;

export function OperatorTabs() {
  // The tab bar takes its look and back behaviour from the app's common tab configuration, read at
  // each render.
  const { backBehavior, screenOptions } = toBottomTabNavigatorProps(
    navigatorConfig.tabs.tabConfig.getTabConfig(),
  );
  return (
    <Tabs.Navigator
      initialRouteName="operatorHomeScreen"
      backBehavior={backBehavior}
      screenOptions={screenOptions}
    >
      <Tabs.Screen
        name="operatorHomeScreen"
        component={OperatorHomeScreen}
        options={operatorRoutesOptions.home}
      />
    </Tabs.Navigator>
  );
}

/**
 * Reaching the tabs goes through three names: operatorHome, then home, then operatorHomeScreen.
 */
function OperatorHome() {
  return (
    <HomeStack.Navigator screenOptions={{ ...NO_HEADER, presentation: 'card' }}>
      <HomeStack.Screen name="home" component={OperatorTabs} />
    </HomeStack.Navigator>
  );
}

export function OperatorStack() {
  return (
    <Stack.Navigator initialRouteName="dealerIdentification" screenOptions={NO_HEADER}>
      <Stack.Screen name="dealerIdentification" component={DealerIdentificationScreen} />
      <Stack.Screen name="autoQuotation" component={lazyNavigator('AutoQuotationStack')} />
      <Stack.Screen name="operatorHome" component={OperatorHome} />
    </Stack.Navigator>
  );
}
