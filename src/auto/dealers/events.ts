/*
 * Holds the names the dealer mode sends to analytics, grouped by the screen or element they come
 * from, so callers pass a path such as `home.startQuote` instead of a raw string. The modal group
 * is checked against the modal enum while `as const` keeps each name a literal type.
 */
import type { DealerModal } from './enums';

/**
 * Each modal needs all three names: because of `satisfies` below, adding a value to `DealerModals`
 * without its trio here fails type checking.
 */
type ModalEvents = { shown: string; confirm: string; cancel: string };

/** The dealer mode's analytics events; only `identification.success` carries properties ({ dealerCode }). */
export const dealerTrackingEvents = {
  identification: {
    apply: 'a_at_dlrquote_dealercode_btn1_clk_next',
    openClientsApp: 'a_at_dlrquote_dealercode_btn2_clk_change',
    success: 'a_at_dlrquote_dealercode_s_success',
    invalidCpf: 'a_at_dlrquote_dealercode_s_error_22',
    notFound: 'a_at_dlrquote_dealercode_s_error_23',
  },
  // Keyed by `DealerModals`.
  modals: {
    openClientsApp: {
      shown: 'a_at_dlrquote_usercg_md_view',
      confirm: 'a_at_dlrquote_usercg_btn1_clk_exitls',
      cancel: 'a_at_dlrquote_usercg_btn1_clk_keep',
    },
    logout: {
      shown: 'a_at_dlrquote_dealercodeex_md_view',
      confirm: 'a_at_dlrquote_dealercodeex_btn1_clk_exit',
      cancel: 'a_at_dlrquote_dealercodeex_btn1_clk_keep',
    },
    cancelQuote: {
      shown: 'a_at_dlrquote_cnclquote_md_view',
      confirm: 'a_at_dlrquote_cnclquote_btn1_clk_cancel',
      cancel: 'a_at_dlrquote_cnclquote_btn2_clk_keep',
    },
  } satisfies Record<DealerModal, ModalEvents>,
  home: {
    startQuote: 'a_at_dlrquote_home_btn1_clk_next',
    openClientsApp: 'a_at_dlrquote_home_btn2_clk_opcliapp',
  },
  toast: {
    exit: 'a_at_dlrquote_code_a_clk_alcnclquote',
  },
  acceptanceTerm: {
    scrollEnd: 'a_all_dlrsignin_agentterm_pg_scroll_end',
    checkbox: 'a_all_dlrsignin_agentterm_ck_clk',
    continue: 'a_all_dlrsignin_agentterm_btn1_clk',
  },
} as const;
