export { RefreshLoginScreen, type RefreshLoginScreenParams } from './RefreshLoginScreen';
export { refreshLoginEvents } from './events';
