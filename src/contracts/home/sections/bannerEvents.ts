// Analytics events of the home banners.
export const bannerEvents = Object.freeze({
  mismatchDeviceBanner: {
    viewed: 'a_sm_home_devicemismatch_banner_view',
    clicked: 'a_sm_home_devicemismatch_banner_clk',
  },
  claimEndedBanner: {
    click: 'a_at_claimtrack_home_banner_clk',
  },
} as const);

// Sent under these names by the banners' presses.
export const bannerPressEvents = Object.freeze({
  inspection: 'Contracts Send Additional Inspection Info Banner Clicked',
  assistance: 'ContractsScreen Assistance Tracking Notification Clicked',
  permissions: 'ContractsScreen Permissions Notification Clicked',
} as const);
