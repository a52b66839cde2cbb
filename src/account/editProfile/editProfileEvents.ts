// Analytics names of the profile editing screens.
export const editProfileEvents = {
  main: {
    backPressed: 'EditProfileScreen Back Button Pressed',
    editPhotoPressed: 'EditProfileScreen Edit Photo Button Pressed',
    editNicknamePressed: 'EditProfileScreen Edit Nickname Button Pressed',
    editPhonePressed: 'EditProfileScreen Edit Phone Button Pressed',
  },
  email: {
    viewed: 'EditEmailScreen Viewed',
    submitted: 'EditEmailScreen Email Submitted',
    failedSubmitted: 'EditEmailScreen Failed to Submit Email',
  },
  nickname: {
    viewed: 'EditNicknameScreen Viewed',
    submitted: 'EditNicknameScreen Nickname Submitted',
    failedSubmitted: 'EditNicknameScreen Failed to Submit Nickname or Gender',
  },
  phone: {
    viewed: 'a_all_profile_editphone_pg_view',
    submitted: 'a_all_profile_editphone_s_success',
    failedSubmitted: 'a_all_profile_editphone_s_error_19',
  },
  photo: {
    sendingCustomPicture: 'EditPhotoScreen Sending User Custom Profile Picture',
    sendingAvatarType: 'EditPhotoScreen Sending Avatar Type',
  },
} as const;
