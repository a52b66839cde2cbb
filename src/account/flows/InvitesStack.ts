// What the app's InvitesStack mounts of this feature.
export { FriendsReferralScreen } from '../referral/friends/FriendsReferralScreen';
export { InvitesScreen } from '../referral/InvitesScreen';
