// The claim wizard's analytics event names, by coverage. Keys are not uniform
// across screens ("next" on some, "btn1" on others): each screen reads its own.

const sharedEvents = (flow: 'claimrf' | 'claimloss') => ({
  occurrenceDate: {
    pageView: `a_at_${flow}_crimeday_pg_view`,
    next: `a_at_${flow}_crimeday_btn1_clk_next`,
  },
  occurrenceLocation: {
    pageView: `a_at_${flow}_location_pg_view`,
    next: `a_at_${flow}_location_btn1_clk_next`,
  },
  occurrenceDescription: {
    pageView: `a_at_${flow}_descr_pg_view`,
    btn1: `a_at_${flow}_descr_btn1_clk_next`,
  },
  bankAccount: {
    pageView: `a_at_${flow}_bank_pg_view`,
    next: `a_at_${flow}_bank_btn1_clk`,
  },
  review: {
    pageView: `a_at_${flow}_review_pg_view`,
    btn1: `a_at_${flow}_review_btn1_clk_next`,
  },
  nextSteps: { pageView: `a_at_${flow}_nextsteps_pg_view` },
  withoutPoliceReport: {
    btn1: `a_at_${flow}_withoutpolicereport_btn1_clk`,
    btn2: `a_at_${flow}_withoutpolicereport_btn2_clk`,
  },
  create: {
    success: {
      claim: `a_at_${flow}_create_s_success_claim`,
      upload: `a_at_${flow}_create_s_success_upload`,
      transform: `a_at_${flow}_create_s_success_transform`,
    },
    error: {
      default: `a_at_${flow}_create_s_error_43`,
      claim: `a_at_${flow}_create_s_error_44`,
      upload: `a_at_${flow}_create_s_error_45`,
    },
  },
});

/**
 * The spread supplies the shared steps under the claimrf prefix, so occurrenceDate.next is
 * "a_at_claimrf_crimeday_btn1_clk_next". Spread is shallow: a step added below under a shared key
 * would replace that whole step, not merge with it.
 */
const theft = {
  ...sharedEvents('claimrf'),
  reportIntro: {
    pageView: 'a_at_claimrf_report_pg_view',
    btn1: 'a_at_claimrf_report_btn1_clk_upload',
    btn2: 'a_at_claimrf_report_btn2_clk_photo',
    btn3: 'a_at_claimrf_report_btn3_clk_noreport',
  },
  uploadPoliceReport: {
    pageView: 'a_at_claimrf_upldtips_pg_view',
    btn1: 'a_at_claimrf_upldtips_btn1_clk',
    success: 'a_at_claimrf_upldtips_s_success_upload',
  },
  photographReport: { btn1: 'a_at_claimrf_camtips_pg_btn1_clk' },
  photosReview: {
    btn1: 'a_at_claimrf_check_btn1_clk_cam',
    btn3: 'a_at_claimrf_check_btn3_clk_cam',
  },
};

/**
 * The shared steps carry the claimloss prefix and the inspection steps claiminspec, so following a
 * loss claim from start to end takes both prefixes.
 */
const partialLoss = {
  ...sharedEvents('claimloss'),
  // The damage photos of a loss claim are a flow of their own.
  inspectionIntro: {
    btn1: 'a_at_claiminspec_intro_btn1_clk_next',
    btn2: 'a_at_claiminspec_intro_btn2_clk_next',
    btn3: 'a_at_claiminspec_intro_btn3_clk_skip',
  },
  inspectionInstructions: {
    btn1: {
      camera: 'a_at_claiminspec_tips_btn1_clk_camera',
      upload: 'a_at_claiminspec_tips_btn1_clk_upload',
    },
  },
  inspectionCamera: { btn1: 'a_at_claiminspec_cam_btn1_clk_submit' },
  inspectionReview: {
    btn1: 'a_at_claiminspec_review_btn1_clk_next',
    btn3: 'a_at_claiminspec_review_btn3_clk_redo',
  },
};

/**
 * The keys are the coverage strings themselves, hence the snake_case partial_loss, so a claim's
 * coverage can select its branch. The freeze fixes the two branches, not the step objects inside
 * them.
 */
export const claimTrackingEvents = Object.freeze({ theft, partial_loss: partialLoss });

/**
 * Taken from the objects with typeof, so adding or renaming an event changes the types with it.
 */
type TheftClaimEvents = typeof theft;
type LossClaimEvents = typeof partialLoss;
/**
 * On this union only the steps from sharedEvents can be read directly; a step of one branch, such
 * as reportIntro, needs narrowing first.
 */
export type ClaimTrackingBranch = TheftClaimEvents | LossClaimEvents;
