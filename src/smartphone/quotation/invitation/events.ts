// Analytics names of the invitation screens. Screens pass an entry of these tables to
// `track` or `mxp`; they never spell a name themselves.

/** The web registration shown in the app. */
export const requestInvitationEvents = Object.freeze({
  signupSuccess: 'a_sm_signup_form_s_success',
  error: 'a_sm_signup_inviteform_s_error_28',
  waitListPageViewed: 'a_sm_invite_uwp_pg_view',
  deniedPageViewed: 'a_sm_invite_denied_pg_view',
  deprecatedEvents: {
    backButtonClicked: 'Back Button Clicked',
    loginConfirmed: 'Auth Login Confirmed',
  },
});

/** The buttons of the activate-device and already-member screens, sent without properties. */
export const invitationEvents = Object.freeze({
  activateDeviceClicked: 'Activate Device Button Clicked',
  memberRequestClicked: 'Smartphone Invitation Request by Member Button Clicked',
});
