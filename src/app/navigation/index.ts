export { AppNavigator, type AppNavigatorProps, type RootNavigationHandle } from './AppNavigator';
