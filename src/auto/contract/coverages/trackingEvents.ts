import { isLiabilityKind } from '@/auto/contract/coverages/contractLists';

// Analytics events of the optional-coverage change, for contracts and quotes.
export const trackingEvents = Object.freeze({
  useCoverages: Object.freeze({
    // A liability switch turned on.
    toggleActive: Object.freeze({
      bodilyInjuryLiability: 'a_at_editplan_cover_tg_clk_df',
      moralDamageLiability: 'a_at_editplan_cover_tg_clk_dmo',
      propertyDamageLiability: 'a_at_editplan_cover_tg_clk_dm',
    }),
  }),
  optionalCoverages: Object.freeze({
    // The phrase-style names, still sent beside the codes.
    deprecated: Object.freeze({
      confirmationDialogDisplayed: 'UpdateCoverages ConfirmChanges Dialog Displayed',
      updateCoveragesDialogConfirmation: 'UpdateCoverages ConfirmChanges Dialog Yes Button Clicked',
      updateCoveragesError: 'UpdateCoverages Error On Save Changes',
      onDeny: 'UpdateCoverages ConfirmChanges Dialog No Button Clicked',
    }),
    confirmationDialogDisplayed: 'a_at_quote_optionalcvg_btn1_clk_next',
    updateCoveragesDialogConfirmation: 'a_at_quote_optionalcvg_md_clk_confirm',
    updateCoveragesError: 'a_at_quote_optionalcvg_s_error_18',
    updateCoverageSuccess: 'a_at_quote_optionalcvg_s_success_update',
    editLmiOpenedPropertyDamageLiability: 'a_at_editplan_cover_md_view_lmidmchat',
    editLmiOpenedBodilyInjuryLiability: 'a_at_editplan_cover_md_view_lmidfchat',
    editLmiOpenedMoralDamageLiability: 'a_at_editplan_cover_md_view_lmidmochat',
  }),
  reviewCoveragePlan: Object.freeze({
    pageView: 'a_at_editplan_review_pg_view',
    next: 'a_at_editplan_review_btn1_clk_next',
    scrollEnd: 'a_at_editplan_review_pg_scroll_end',
    back: 'a_at_editplan_review_nav_clk_back',
  }),
});

type ToggleActiveKind = keyof typeof trackingEvents.useCoverages.toggleActive;

type LimitChatEventKey = Extract<keyof typeof trackingEvents.optionalCoverages, `editLmiOpened${string}`>;

/** "editLmiOpened" and the kind with its first letter upper-cased. */
export const limitChatEventKey = (kind: string): string =>
  `editLmiOpened${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;

/** The event of the limit chat sheet opened for a liability kind; none for any other kind. */
export function limitChatEvent(kind: string): string | undefined {
  if (!isLiabilityKind(kind)) return undefined;
  return trackingEvents.optionalCoverages[limitChatEventKey(kind) as LimitChatEventKey];
}

/** The event of a switch moved by hand: a liability switched on has its own code. */
export function toggleEvent(kind: string, on: boolean): string {
  if (on && isLiabilityKind(kind)) {
    return trackingEvents.useCoverages.toggleActive[kind as ToggleActiveKind];
  }
  return `UpdateCoverages ${kind} ${on ? 'Enabled' : 'Disabled'}`;
}
