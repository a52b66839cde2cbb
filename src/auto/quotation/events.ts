/*
 * Holds the names of the quotation's analytics events and sends them through `track`. A caller
 * passes a group of the table, a key and properties; the key type admits only keys that lead to a
 * string, and the function looks the key up in the group and in its `deprecated` record. The
 * lookup goes one level deep, so a nested record such as `quote.denied.clicked` is passed as a
 * group itself. `as const` keeps every name a literal type, which the key types depend on.
 * Object.freeze guards only the top level at run time; below it, readonly holds for the compiler
 * alone.
 */
import { track, type EventProperties } from '@/services/analytics';

// Analytics events of the car quotation: its steps, quote build, the quote
// screen, the denial and the waiting list. A group maps keys to codes; its
// `deprecated` record holds the older phrase names of the same keys, which are
// still sent, first, so that both series stay continuous.
export const trackingEvents = Object.freeze({
  addLicensePlace: {
    continueClicked: 'a_at_quote_plate_btn1_clk_next',
    validationError: 'a_at_quote_plate_s_error_5',
    skipStep: 'a_at_quote_plate_btn3_clk_skip',
    deprecated: {
      continueClicked: 'QuoteLicensePlate Continue Button Clicked',
      validationError: 'QuoteLicensePlate Validation Error',
      skipStep: 'QuoteLicensePlate Unknown Link Clicked',
    },
  },
  addCarModel: {
    continueClicked: 'a_at_quote_carmodel_btn1_clk_next',
    initQuoteSuccess: 'a_at_quote_carmodel_s_success_initquote',
    loadManufacturersError: 'a_at_quote_carmodel_s_error_3',
    loadModelsError: 'a_at_quote_carmodel_s_error_1',
    internalServerError: 'a_at_quote_carmodel_s_error_2',
    deprecated: {
      continueClicked: 'CarModel Continue Button Clicked',
      initQuoteSuccess: 'CarModel Quote Creation Confirmed',
      loadManufacturersError: 'CarModel Load Makes Error',
      loadModelsError: 'CarModel Load Models Error',
      internalServerError: 'CarModel Internal Server Error',
      waitListDisplayed: 'Waiting List Displayed',
    },
  },
  businessCar: {
    continue: 'a_at_quote_caruse_btn1_clk_next',
    internalError: 'a_at_quote_caruse_s_error_4',
    deprecated: {
      continue: 'Business Car Continue Button Clicked',
      internalError: 'Business Car Internal Server Error',
    },
  },
  hasPreviousInsurance: {
    screenViewed: 'a_at_quote_noclaimbonus_pg_view_insurer',
    continueClicked: 'a_at_quote_noclaimbonus_rd_clk_insurer',
  },
  hasNoClaimBonus: {
    screenViewed: 'a_at_quote_noclaimbonus_pg_view_bonusclass',
    continueClicked: 'a_at_quote_noclaimbonus_rd_clk_bonusclass',
  },
  noClaimBonus: {
    screenViewed: 'a_at_quote_noclaimbonus_pg_view_selectbonus',
    inputClicked: 'a_at_quote_noclaimbonus_list_clk_selectbonus',
    continueClicked: 'a_at_quote_noclaimbonus_btn1_clk_selectbonus',
    findItClicked: 'a_at_quote_noclaimbonus_btn3_clk_selectbonus',
  },
  checkZeroKm: {
    continueClicked: 'a_at_quote_carkm_btn1_clk_next',
    deprecated: {
      continueClicked: 'Check0km Continue Button Clicked',
    },
  },
  addZipCode: {
    continueClicked: 'a_at_quote_cep_btn1_clk_next',
    unknownLinkClicked: 'a_at_quote_cep_btn3_clk_unknown',
    internalError: 'a_at_quote_cep_s_error_6',
    zipCodeNonexistentError: 'a_at_quote_cep_s_error_7',
    zipCodeApiError: 'a_at_quote_cep_s_error_8',
    deprecated: {
      continueClicked: 'ZipCode Continue Button Clicked',
      unknownLinkClicked: 'ZipCode Unknown Link Clicked',
      internalError: 'ZipCode Internal Server Error',
    },
  },
  addAddress: {
    continueClicked: 'a_at_quote_address_btn1_clk_next',
    submitAddressError: 'a_at_quote_address_s_error_8',
    internalError: 'a_at_quote_address_s_error_7',
    updateAddressError: 'a_at_quote_address_s_error_9',
    deprecated: {
      continueClicked: 'AddAddress Continue Button Clicked',
      submitAddressError: 'AddAddress Submit Address Error',
      internalError: 'AddAddress Internal Server Error',
      updateAddressError: 'AddAddress Update Address Error',
    },
  },
  addCpf: {
    invalidCpfError: 'a_at_quote_cpf_s_error_10',
    continueClicked: 'a_at_quote_cpf_btn1_clk_next',
    internalError: 'a_at_quote_cpf_s_error_11',
    deprecated: {
      invalidCpfError: 'AddCpf Invalid Cpf Error',
      continueClicked: 'AddCpf Continue Button Clicked',
      internalError: 'AddCpf Internal Server Error',
    },
  },
  addPhone: {
    continueClicked: 'a_at_quote_phone_btn1_clk_next',
    internalError: 'a_at_quote_phone_s_error_13',
    invalidError: 'a_at_quote_phone_s_error_12',
  },
  addEmail: {
    continueClicked: 'a_at_quote_email_btn1_clk_next',
    internalError: 'a_at_quote_email_s_error_15',
    invalidError: 'a_at_quote_email_s_error_14',
    skipClicked: 'a_at_quote_email_btn3_clk_skip',
  },
  quoteBuild: {
    processed: 'a_at_quote_build_s_success_processed',
    deprecated: {
      processed: 'QuoteBuild Quote Processed',
    },
  },
  quote: {
    goToNewQuote: 'a_at_quote_display_btn2_clk_newquote',
    handleFooterPress: 'a_at_quote_display_btn1_clk_next',
    handleFooterPressError: 'a_at_quote_display_s_error_13',
    openTerms: 'a_at_quote_display_list_clk_terms',
    openDataPolicy: 'a_at_quote_display_list_clk_prvpolicy',
    openCoveredItems: 'a_at_quote_display_list_clk_assistance24',
    openUncoveredItems: 'a_at_quote_display_list_clk_notcovered',
    openInspectionAtApp: 'a_at_quote_display_list_clk_inspecinfo',
    openAssistanceDetails: 'a_at_quote_display_list_clk_assistinfo',
    openMonthlyPayment: 'a_at_quote_display_list_clk_monthlypay',
    openCancellation: 'a_at_quote_display_list_clk_canceling',
    quoteShare: 'a_at_quote_display_btn3_clk_share',
    openChat: 'a_at_quote_display_btn3_clk_chat',
    onClickApplyVoucherButton: 'a_at_quote_display_btn2_clk_voucher',
    priceDisplayed: 'a_at_quote_display_s_success_priceload',
    scrollEnd: 'a_at_quote_display_pg_scroll_end',
    deprecated: {
      goToNewQuote: 'Quote New Button Clicked',
      handleFooterPress: 'Quote Screen Hire Insurance Button Clicked',
      handleFooterPressError: 'Quote Screen Failed Save Quote',
      openTerms: 'Quote Our Terms Button Clicked',
      openDataPolicy: 'Quote Data Policy Clicked',
      openCoveredItems: 'Quote Covered Items Clicked',
      openUncoveredItems: 'Quote UnCovered Items Clicked',
      openInspectionAtApp: 'Quote InspectionAtApp Clicked',
      openAssistanceDetails: 'Quote AssistanceDetails Clicked',
      openMonthlyPayment: 'Quote Monthly Payment Clicked',
      openCancellation: 'Quote Cancellation Clicked',
      quoteShare: 'Quote Share Quotation Button Clicked',
      openChat: 'Quote Screen Open Chat Button Clicked',
      onClickApplyVoucherButton: 'ApplyVoucher Button Clicked',
      priceDisplayed: 'Quote Price Displayed',
      // Sent along with the code of the switched kind in `coveragesToggle`.
      toggleCoverage: 'Quote Coverage Switch Clicked',
    },
    // By coverage kind; sent with `isEnabled`.
    coveragesToggle: {
      unlimitedKmAssistance: 'a_at_quote_display_tg_clk_unlimitedkm',
      totalLoss: 'a_at_quote_display_tg_clk_totalloss',
      partialLoss: 'a_at_quote_display_tg_clk_partialdmg',
      bodilyInjuryLiability: 'a_at_quote_display_tg_clk_rcfdf',
      moralDamageLiability: 'a_at_quote_display_tg_clk_rcfdmo',
      propertyDamageLiability: 'a_at_quote_display_tg_clk_rcfdm',
    },
    // A refusal that leads to the waiting list.
    denied: {
      viewed: 'a_at_quote_denied_pg_view',
      clicked: {
        home: 'a_at_quote_denied_btn1_clk_home',
        wishlist: 'a_at_quote_denied_btn2_clk_waitinglist',
        faq: 'a_at_quote_denied_btn3_clk_faq',
      },
    },
    // Any other refusal.
    denieduwp: {
      viewed: 'a_at_quote_denieduwp_pg_view',
      clicked: {
        home: 'a_at_quote_denieduwp_btn1_clk_home',
        wishlist: 'a_at_quote_denieduwp_btn2_clk_waitinglist',
        faq: 'a_at_quote_denieduwp_btn3_clk_faq',
      },
    },
    waitinglist: {
      viewed: 'a_at_quote_denied_pg_view_waitinglist',
      clicked: {
        confirm: 'a_at_quote_denied_btn1_clk_emailconfirm',
      },
      success: 'a_at_quote_denied_s_success_waitinglist',
      error: 'a_at_quote_denied_s_error_12',
    },
    waitingListSuccess: {
      viewed: 'a_at_quote_denied_pg_view_success',
      goHome: 'a_at_quote_denied_btn1_clk_mdhome',
    },
  },
} as const);

/** Any record of the table that maps keys to names: a group or one of its nested records. */
type TrackingEventGroup = {
  /**
   * Optional, because groups such as addPhone and the nested records have codes only. Its keys
   * need not match those of the group: waitListDisplayed and toggleCoverage have a phrase name but
   * no code beside them, while zipCodeApiError has a code but no phrase name.
   */
  readonly deprecated?: Readonly<Record<string, string>>;
  /**
   * Typed unknown and not string, because a group also holds its `deprecated` record and, in
   * `quote`, further nested records. That is why trackQuotationEvent tests the type of what it
   * finds before sending it.
   */
  readonly [key: string]: unknown;
};

/**
 * Maps each key to itself when its value is a string and to never otherwise, then reads all the
 * results as a union, from which never drops out. For addZipCode this gives its five codes and
 * leaves out `deprecated`; for `quote.waitinglist` it gives viewed, success and error but not
 * clicked. So passing a key that holds a nested record does not compile. The final `& string`
 * keeps number and symbol keys out.
 */
type StringKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

/** The keys of a group that name an event: its codes and its phrase names. */
export type TrackingEventKey<G extends TrackingEventGroup> =
  | StringKeys<G>
  | (G['deprecated'] extends Readonly<Record<string, string>> ? StringKeys<G['deprecated']> : never);

/**
 * Sends the events of one key: the phrase name first, then the code; a key with
 * only one of them sends that one. Both carry `properties`, unless the phrase
 * name has `phraseProperties` of its own.
 */
export function trackQuotationEvent<G extends TrackingEventGroup>(
  group: G,
  key: TrackingEventKey<G>,
  properties: EventProperties = {},
  phraseProperties: EventProperties = properties,
): void {
  // Undefined both when the group has no `deprecated` record and when the record lacks the key.
  // For addZipCode, 'zipCodeApiError' finds nothing here and 'internalError' finds 'ZipCode
  // Internal Server Error'.
  const phrase = group.deprecated?.[key];
  // Undefined for a key known only by its phrase name: 'toggleCoverage' on `quote` finds no code,
  // so the phrase is all that is sent.
  const code = group[key];
  // Has to stay ahead of the code, as the tests compare the order. The promise is not awaited, so
  // the caller is not held up, and the order is that of the calls and not of their delivery. The
  // default for the phrase's properties applies only when they are undefined: an explicit {} sends
  // the phrase name with none.
  if (typeof phrase === 'string') void track(phrase, phraseProperties);
  // A second test and not an else, since a key with both names sends both. For checkZeroKm,
  // 'continueClicked' sends 'Check0km Continue Button Clicked' and then
  // 'a_at_quote_carkm_btn1_clk_next'.
  if (typeof code === 'string') void track(code, properties);
}
