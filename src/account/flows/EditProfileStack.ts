// What the app's EditProfileStack mounts of this feature.
export { EditEmailScreen } from '../editProfile/EditEmailScreen';
export { EditNicknameScreen } from '../editProfile/EditNicknameScreen';
export { EditPhoneScreen } from '../editProfile/EditPhoneScreen';
export { EditPhotoScreen } from '../editProfile/EditPhotoScreen';
export { EditProfileScreen } from '../editProfile/EditProfileScreen';
