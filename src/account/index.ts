// What the other features use of the account area.
export { AppVersionInfo } from './profile/AppVersionInfo';
export { LogoutAction } from './profile/LogoutAction';
export { readDefaultMethod } from './profile/payment/useDefaultPaymentMethod';
export { ProfileHeader } from './profile/ProfileHeader';
export { referralEvents } from './referral/referralEvents';
