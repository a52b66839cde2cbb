// Analytics events of the change of plan and of the referral dialog after it.
export const changePlanEvents = Object.freeze({
  // Sent with `from_plan` and `to_plan`.
  changePlanClicked: 'ChangeSmartphonePlan Change Plan Button Clicked',
  success: 'ChangeSmartphonePlan Success',
  failed: 'ChangeSmartphonePlan Failed',
  referral: 'Smartphone Change Plan Referral Button Clicked',
  notNow: 'Smartphone Change Plan Not Now Button Clicked',
});
