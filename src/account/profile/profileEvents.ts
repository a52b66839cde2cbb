// Analytics names sent from the profile screen and the account deactivation.
export const profileEvents = {
  editProfilePressed: 'EditProfileScreen Button Pressed',
  helpListClick: 'a_all_profile_help_list_clk',
  deactivateAccount: {
    viewed: 'a_all_profile_help_pg_view',
    clicked: 'a_all_profile_help_btn_clk',
  },
} as const;

/** The `itemList` property of a help-list tap. */
export const helpListItems = {
  faq: 'faq',
  chat: 'chat',
  deleteAccount: 'delete_account',
} as const;
