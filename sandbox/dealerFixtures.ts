// The sandbox's dealers: salespeople with their seller code (a CPF) and shop.
// Fresh copies each time, so tests that change one never leak into the next.

export type SandboxShop = { id: string; tradingName: string; cnpj: string; city: string };

export type SandboxDealer = {
  id: string;
  /** The customer account of the salesperson, when they have one. */
  userId: string | null;
  firstName: string;
  lastName: string;
  identification: string;
  fundraiserTermsAgreed: boolean;
  fundraiserTermsAgreedDeviceId: string | null;
  shop: SandboxShop;
};

export type DealerBook = { dealers: SandboxDealer[]; validations: number };

/** Bruno sells at the Paulista shop; his seller code is his CPF. */
export const DEALER_USER_ID = '1002';
export const DEALER_CODE = '39053344705';
/** Accepted the fundraiser terms on this device. */
export const AGREED_DEALER_CODE = '12345678909';
export const AGREED_DEVICE_ID = 'sandbox-device-terms';

export function fixtureDealerBook(): DealerBook {
  const paulista: SandboxShop = {
    id: 'shop-1',
    tradingName: 'Auto Center Paulista',
    cnpj: '11222333000181',
    city: 'São Paulo',
  };
  return {
    validations: 0,
    dealers: [
      {
        id: 'dl-301',
        userId: DEALER_USER_ID,
        firstName: 'Bruno',
        lastName: 'Lima',
        identification: DEALER_CODE,
        fundraiserTermsAgreed: false,
        fundraiserTermsAgreedDeviceId: null,
        shop: paulista,
      },
      {
        id: 'dl-302',
        userId: null,
        firstName: 'Daniela',
        lastName: 'Rocha',
        identification: AGREED_DEALER_CODE,
        fundraiserTermsAgreed: true,
        fundraiserTermsAgreedDeviceId: AGREED_DEVICE_ID,
        shop: { ...paulista },
      },
    ],
  };
}
