// Analytics events of the new phone's plan, of the refused change and of the blocked IMEI.
export const changeDeviceEvents = Object.freeze({
  plan: Object.freeze({
    viewed: 'ChangeDevicePlan Screen Viewed',
    // Sent with `from_plan` and `to_plan`.
    changePlanClicked: 'ChangeDevicePlan Change Plan Button Clicked',
    // Sent with "Previous Contract" and "New Contract"; the failure adds "Error Message".
    success: 'ChangeDevicePlan Success',
    failed: 'ChangeDevicePlan Failed',
    referral: 'Smartphone Change Device Referral Button Clicked',
    notNow: 'Smartphone Change Device Not Now Button Clicked',
  }),
  denied: Object.freeze({
    // Sent with `reason`, `prevdevice` and `newdevice`.
    viewed: 'a_sm_activ_failed_pg_view',
    // Sent with `reason`.
    home: 'a_sm_activ_failed_btn1_clk_home',
  }),
  invalidImei: Object.freeze({
    // Sent with `isReacivation`, spelt as the dashboards expect it.
    continue: 'InvalidImei Continue Button Clicked',
  }),
});
