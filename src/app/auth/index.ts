export { SignInScreen } from './SignInScreen';
export { RecoverFacebookLoginScreen } from './RecoverFacebookLoginScreen';
export { RememberPassScreen } from './RememberPassScreen';
export { RememberPassSuccessScreen } from './RememberPassSuccessScreen';
export { installSocialSignIn } from './socialSignIn';
export { authEvents } from './events';
