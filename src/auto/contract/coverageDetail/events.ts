import type { CoverageVariant } from './variants';

// Analytics events of the coverage detail screen, by coverage page.
export const events = Object.freeze({
  assistance: { pageView: 'a_at_assist_coverage_pg_view', btnClick: 'a_at_assist_coverage_btn1_clk' },
  partialLoss: { pageView: 'a_at_claim_pp_pg_view', btnClick: 'a_at_claim_pp_btn1_clk_trigger' },
  totalLoss: { pageView: 'a_at_claim_pt_pg_view', btnClick: 'a_at_claim_pt_btn1_clk_trigger' },
  robbery: { pageView: 'a_at_claim_rf_pg_view', btnClick: 'a_at_claim_rf_btn1_clk_trigger' },
  thirdParty: { pageView: 'a_at_claim_rcf_btn_view', btnClick: 'a_at_claim_rcf_btn1_clk_trigger' },
  trackClaim: { btnClick: 'a_at_claimtrack_coverage_btn1_clk' },
  copyLink: { btnClick: 'a_at_home_insurance_btn2_clk_copylink' },
  abortContractCancel: {
    onSuccess: 'a_at_home_insurance_s_success_clm',
    onFailure: 'a_at_home_insurance_s_error_31',
  },
} as const satisfies Record<CoverageVariant, { pageView: string; btnClick: string }> &
  Record<string, Record<string, string>>);

/** The click of a coverage page's claim and abort-claim buttons. */
export const getBtnEvent = (variant: CoverageVariant): string => events[variant].btnClick;
