// Test answers of the voucher check, as the gateway writes them.

export type BenefitFields = Record<string, unknown>;

/** A valid code's document: dasherized keys, the campaign and its benefits included. */
export function voucherDocument(benefits: BenefitFields[], campaign: Record<string, unknown> = {}) {
  return {
    data: {
      type: 'vouchers',
      id: 'v-1',
      attributes: { code: 'VERAO15' },
      relationships: { campaign: { data: { type: 'campaigns', id: 'c-1' } } },
    },
    included: [
      {
        type: 'campaigns',
        id: 'c-1',
        attributes: { title: 'Verão', 'ends-at': '2026-03-31', ...campaign },
        relationships: {
          'campaign-benefits': {
            data: benefits.map((_, index) => ({ type: 'campaign-benefits', id: `b-${index + 1}` })),
          },
        },
      },
      ...benefits.map((attributes, index) => ({
        type: 'campaign-benefits',
        id: `b-${index + 1}`,
        attributes,
      })),
    ],
  };
}

/** 15% off three monthly payments, until 31 March. */
export const FIFTEEN_FOR_THREE_MONTHS: BenefitFields = {
  'benefit-amount': 15,
  'benefit-recurrence': 3,
  operator: 'percentage',
};

/** Where the voucher check goes, as a sandbox fault path. */
export const VALIDATE_PATH = '/\\/campaigns\\/vouchers\\/[^/]+\\/validate$/';
