// Analytics events of the pause offer and of the reactivation date.
export const tracking = Object.freeze({
  chooseReactivationDate: 'PauseDatesScreen ChooseReactivationDate Button Clicked',
  // By scope: a new pause, or a new date for a running one.
  pause: Object.freeze({ succeeded: 'Contract Paused', failed: 'Contract Pause Failed' }),
  extend: Object.freeze({
    succeeded: 'PauseDatesScreen Extend Pause Confirmed',
    failed: 'PauseDatesScreen Extend Pause Failed',
  }),
  wantToCancel: 'PauseScreen I Want To Cancel Button Clicked',
  cancelled: 'Contract Cancelled',
  cancelFailed: 'Contract Cancel Failed',
});
