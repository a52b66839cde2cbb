export { EditProfileScreen } from './EditProfileScreen';
export { EditNicknameScreen } from './EditNicknameScreen';
export { EditEmailScreen } from './EditEmailScreen';
export { EditPhotoScreen } from './EditPhotoScreen';
export { EditPhoneScreen } from './EditPhoneScreen';
export { EditProfileLayout, type EditActionConfig, type EditProfileLayoutProps } from './EditProfileLayout';
export { GENDER_OPTIONS, genderLabel } from './genderOptions';
export { emailValidation, phoneValidation, isSameEmail } from './validation';
export { editProfileEvents } from './editProfileEvents';
export {
  selectPicture,
  DROP_STORED_PICTURE,
  type PictureChoice,
  type SelectPictureOptions,
} from './selectPicture';
export { readFile } from './readFile';
