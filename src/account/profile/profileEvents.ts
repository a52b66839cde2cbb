// Analytics names sent from the profile screen.
export const profileEvents = {
  editProfilePressed: 'EditProfileScreen Button Pressed',
  helpListClick: 'a_all_profile_help_list_clk',
} as const;

/** The `itemList` property of a help-list tap. */
export const helpListItems = {
  faq: 'faq',
  chat: 'chat',
  deleteAccount: 'delete_account',
} as const;
