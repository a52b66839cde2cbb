import { appleSignIn } from '@/platform/appleSignIn';
import { facebook } from '@/platform/facebook';
import { setLogoutSteps } from '@/services/api/logoutSteps';
import { setAppleSignIn, setFacebookSdk } from '@/stores/authService';

/** Plugs the social sign-in layers into the session service; called once by the entry. */
export function installSocialSignIn(): void {
  setFacebookSdk(facebook);
  setAppleSignIn(appleSignIn);
  // A logout must also end the Facebook session the SDK keeps.
  setLogoutSteps({ logoutFacebook: () => facebook.logOut() });
}
