// Analytics names of giving up a car claim.
export const events = Object.freeze({
  reasonPageView: 'a_at_abortclm_reason_pg_view',
  success: 'a_at_abortclm_desist_s_success',
  error: 'a_at_abortclm_desist_s_error_30',
});
