import { EditEmailScreen } from '@/account/editProfile/EditEmailScreen';
import { EditNicknameScreen } from '@/account/editProfile/EditNicknameScreen';
import { EditPhoneScreen } from '@/account/editProfile/EditPhoneScreen';
import { EditPhotoScreen } from '@/account/editProfile/EditPhotoScreen';
import { EditProfileScreen } from '@/account/editProfile/EditProfileScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'EditProfileStack/editProfile': EditProfileScreen,
  'EditProfileStack/editNickname': EditNicknameScreen,
  'EditProfileStack/editEmail': EditEmailScreen,
  'EditProfileStack/editPhoto': EditPhotoScreen,
  'EditProfileStack/editPhone': EditPhoneScreen,
};

export default stackNavigator('EditProfileStack', screens);
