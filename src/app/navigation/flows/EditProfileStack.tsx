/*
 * Groups the profile editor with its nickname, email, photo and phone forms in one stack, so each
 * form is a route of its own above the editor.
 */
import {
  EditEmailScreen,
  EditNicknameScreen,
  EditPhoneScreen,
  EditPhotoScreen,
  EditProfileScreen,
} from '@/account/flows/EditProfileStack';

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
