// Gateway endpoint entries. Paths are relative to `tovra.baseURI`; a leading "/"
// makes no difference. Placeholders are ":name" segments or query values.

export type Endpoint = { url: string; timeout: number };

const FIFTEEN_DAYS_MS = 1_296_000_000;
const TIMEOUT = 30_000;

const entry = (url: string, timeout = TIMEOUT): Endpoint => ({ url, timeout });

const SMARTPHONE_CONTRACT_QUERY =
  '?filter[q][life_cycle_stage_eq]=contract&include=plan_contract_cycles,smartphone_device_model,plan_subscription' +
  '&fields[smartphone_device_model]=id,name,insured_value,price_month&fields[plan_contract_cycles]=id,status';

const INVITATIONS_QUERY =
  '?as=sender&filter[q][recipient_id_not_null]=1&fields[authentication]=provider,uid' +
  '&fields[invitation]=recipient,sender,approved_at,reproved_at,sender_notification_read_at,parent_sender_notification_read_at' +
  '&fields[profile]=first_name,last_name,avatar_url&fields[user]=email,invitation_limit,profile,invitations_sent' +
  '&include=recipient,sender,recipient.profile,recipient.invitations_sent,recipient.invitations_sent.recipient,recipient.invitations_sent.recipient.profile';

export const buildEndpoints = () => ({
  // Session, account and notices
  login: entry('/login'),
  signUp: entry('/signup'),
  rememberPass: entry('/users/auth/passwords'),
  refreshLogin: { ...entry('/refreshLogin', 5_000), sessionExpiration: FIFTEEN_DAYS_MS },
  blackList: entry('/users/blacklists'),
  pushToken: entry('/users/users/:userId/push_tokens'),
  analytics: { registerDeviceUrl: '/analytics/users/:userId/devices', timeout: TIMEOUT },
  changePlan: entry('/contracts/changePlanRequest'),
  activatePlan: entry('/contracts/activatePlanRequest'),
  notifyUnmatchedDevice: entry('/contracts/notifyUnmatchedDeviceRequest'),
  changeDueDate: entry('/quotes/payment/due_date_changes'),
  profile: entry('/users/users/:userId'),
  customProfile: entry('/users/users/:userId?include=profile'),
  wishlist: entry('/users/wishlists'),

  // Invitations and referral
  invitations: {
    url: '/users/invitations',
    timeout: TIMEOUT,
    markFreeMonthAsSeen: '/users/invitations/:id/notifications',
    getInvitationsUrl: `/users/invitations${INVITATIONS_QUERY}`,
    sessionExpiration: FIFTEEN_DAYS_MS,
  },
  indications: entry('/users/indications'),

  // Smartphone contracts
  quotes: {
    timeout: TIMEOUT,
    changePlanTimeout: TIMEOUT,
    invoicesTimeout: TIMEOUT,
    sessionExpiration: FIFTEEN_DAYS_MS,
    showUrl: `/quotes/smartphone/contracts/:contract_id${SMARTPHONE_CONTRACT_QUERY}`,
    latestContractUrl: `/quotes/smartphone/contracts/latest${SMARTPHONE_CONTRACT_QUERY}`,
    plansUrl: '/quotes/plan/internal_plans',
    deviceTypesUrl: '/quotes/plan/device_types',
    activatePlanUrl: 'quotes/smartphone/contracts/:contract_id/activation',
    changePlanUrl: 'quotes/smartphone/contracts/:contract_id/payment_subscription',
    cancelUrl: '/quotes/smartphone/contracts/:contract_id/payment_subscription',
    cancelByRegret: '/quotes/smartphone/contracts/:contract_id/cancel_by_regret',
    pauseUrl: '/quotes/smartphone/contracts/:contract_id/pause',
  },
  changeDevice: {
    url: '/quotes/smartphone/contracts/:contract_id/device',
    mailUrl: '/contracts/changeDeviceRequest',
    timeout: 60_000,
  },
  // No timeout of its own: the operation names 60,000 ms.
  updateImei: { url: '/quotes/smartphone/contracts/:contract_id' },
  reactivate: entry('quotes/smartphone/contracts/:contract_id/reactivate'),
  smartphone: {
    quotes: { updateContract: 'quotes/smartphone/contracts/:contract_id' },
    pay: { getInvoices: 'payments/invoices' },
    coverages: {
      getCoverages: 'quotes/smartphone/contracts/:id/coverages',
      updateCoverage: 'quotes/smartphone/contracts/:id/coverages',
    },
    quoteLogs: { createQuoteLog: 'quotes/smartphone/quote_logs' },
    authenticatedQuoteLogs: { createAuthenticatedQuoteLog: 'quotes/smartphone/quote_logs/from_user' },
  },

  // Car quotes, contracts, payments and inspections
  auto: {
    quotes: {
      sessionExpiration: 0,
      getMakes: 'quotes/auto/items',
      getModels: 'quotes/auto/items/:make/:year',
      createQuote: 'quotes/auto/quotes',
      getQuote: 'quotes/auto/quotes/:id',
      updateQuote: 'quotes/auto/quotes/:id',
      calculatePrice: 'quotes/auto/quotes/:id/price',
      sendEventToQuote: 'quotes/auto/quotes/:id/events',
      getQuotations: 'quotes/auto/quotes',
      contractFromQuote: 'quotes/auto/contracts/from_quote',
      sendEventToContract: 'quotes/auto/contracts/:id/events',
      updateContract: 'quotes/auto/contracts/:id',
      getContracts: 'quotes/auto/contracts',
      changeVehicle: 'quotes/auto/contracts/:id/change_vehicle',
      getDataFromLicensePlate: 'quotes/auto/items/by_license_plate/:license_plate',
      getOwnerRelationships: 'quotes/auto/owners/relationships',
      getVehicleTransferStatus: 'quotes/auto/vehicles/transference_statuses',
      getOwnerTransferStatus: 'quotes/auto/vehicles/ownership_statuses',
      updateVehicleData: 'quotes/auto/contracts/:id/vehicles/:vehicle_id',
      updateOwnerData: 'quotes/auto/contracts/:id/vehicles/:vehicle_id/owners/:owner_id',
      invoiceNotification: 'quotes/auto/contracts/:id/invoice_notification',
      assistance: {
        startAssistanceRequest: 'quotes/auto/contracts/:contract_id/assistance_questionnaire/:question_id',
        answerAssistanceQuestions:
          'quotes/auto/contracts/:contract_id/assistance_questionnaire/:question_id/answers',
        sendAssistanceAddresses:
          'quotes/auto/contracts/:contract_id/assistance_questionnaire/:combo_id/addresses',
      },
      coverages: {
        getCoverages: 'quotes/auto/quotes/:id/coverages',
        createCoverage: 'quotes/auto/quotes/:id/coverages',
        updateCoverages: 'quotes/auto/quotes/:id/coverages/events',
        getCoveragesContract: 'quotes/auto/contracts/:id/coverages',
        updateContractCoverages: 'quotes/auto/contracts/:id/coverages/events',
      },
    },
    // 24-hour assistance requests
    zazizEdidav: { timeout: 60_000 },
    pay: {
      addPaymentMethod: 'payments/payment_methods',
      getPaymentMethods: 'payments/payment_methods',
      getInvoices: 'payments/invoices',
      createInvoice: 'payments/invoices',
      cancelInvoice: 'payments/invoices/:invoice_id/cancel',
    },
    inspection: {
      getInspectionState: 'inspections/inspections',
      sendEvent: 'inspections/inspections/:id/events',
      steps: 'inspections/inspections/:id/steps',
    },
  },
  pay: { addPaymentMethod: 'payments/payment_methods' },

  // Claims and repair shops
  claims: {
    fetchClaims: entry('quotes/claims'),
    postClaim: entry('quotes/claims'),
    postEvent: entry('quotes/claims/:id/events'),
    postDocumentDocManager: entry('doc_manager/documents'),
    uploadPostEvent: entry('doc_manager/documents/:id/events'),
    transformToPdf: entry('doc_manager/transforms/images/pdf'),
    createServiceOrder: entry('quotes/claims/:claim_id/providers/:provider_id/service_orders'),
    fetchBanks: entry('quotes/claims/bankings/bank_informations'),
  },
  repairShops: {
    fetch: entry(
      'quotes/claims/providers/repair_shops?filter[federal_unit_eq]=:federal_unit&filter[document_eq]=:document&filter[state_eq]=:state',
    ),
    create: entry('quotes/claims/providers/repair_shops'),
  },

  // Dealers and vouchers
  dealers: {
    validate: 'dealers/validate',
    fundraiserTermsAgree: 'dealers/dealers/:id/fundraiser_terms_agree',
    fetchDealer: 'dealers/dealers/by_user_id/:user_id',
  },
  voucher: { validate: '/campaigns/vouchers/:code/validate' },
});

/**
 * Fills ":name" placeholders with percent-encoded values, so that what a
 * customer typed (a plate, a voucher code) can neither change the path nor
 * add query keys. Each placeholder is replaced once, where it first stands.
 */
export function fillPath(path: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce((filled, [name, value]) => {
    const placeholder = new RegExp(`:${name}(?![A-Za-z0-9_])`);
    if (!placeholder.test(filled)) {
      throw new Error(`Endpoint ${path} has no placeholder :${name}`);
    }
    const encoded = encodeURIComponent(String(value));
    return filled.replace(placeholder, () => encoded);
  }, path);
}

/** Joins a base URL and a relative path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
