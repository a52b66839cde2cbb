import type { AutoCoveragesStore, Coverage } from './AutoCoveragesStore';
import { AutoDealersStore } from './AutoDealersStore';

/**
 * The car coverages store as the quote and contract stores see it: price sums
 * set by the test, every operation recorded.
 */
export function fakeCoveragesStore(sums: { total?: number; base?: number } = {}) {
  // One reply object per fake, shared by the mocks that succeed: changing it through one of them
  // shows in the replies of the others.
  const result = { ok: true, data: [] };
  // Named so the price getters can look up `fake.sums` when called; a test may replace or edit the
  // sums after the store under test was built.
  const fake = {
    sums,
    coverages: [] as Coverage[],
    loadFailed: false,
    getActiveCoveragesTotalPrice: () => fake.sums.total ?? 0,
    getActiveCoveragesBasePrice: () => fake.sums.base ?? 0,
    fetchCoverages: jest.fn(async () => result),
    fetchContractCoverages: jest.fn(async () => result),
    createCoverage: jest.fn(async () => result),
    updateQuoteCoverages: jest.fn(async () => result),
    updateContractCoverages: jest.fn(async () => result),
    cancelCoverage: jest.fn(async () => ({ ok: false })),
    updateLoiCoverage: jest.fn(),
    includesThirdPartyCoverages: jest.fn(() => true),
    getPendingPaymentCoverages: jest.fn(() => []),
    getActiveCoveragesNames: jest.fn(() => ['Roubo e Furto']),
    isTotalLossReproved: jest.fn(() => false),
  };
  return fake;
}

export type FakeCoveragesStore = ReturnType<typeof fakeCoveragesStore>;

/**
 * The fake has no declared tie to the store class, hence the cast through `unknown`. The compiler
 * will not notice when the two drift apart. The same object comes back, so calls stay visible on
 * the fake.
 */
export const asCoveragesStore = (fake: FakeCoveragesStore) => fake as unknown as AutoCoveragesStore;

export function dealersStoreWith(dealer?: { id: string; identification: string }) {
  const store = new AutoDealersStore();
  // Without a dealer the store stays as its constructor left it.
  if (dealer) store.dealer = { ...dealer, store: {} };
  return store;
}

/** Something of one customer in every field of a car quote store. */
export const QUOTE_OF_A_CUSTOMER = {
  isChangeVehicleFlow: true,
  address: { street: 'Rua A', number: '2' },
  zipCode: '01310100',
  cpf: '52998224725',
  licensePlate: 'ABC1D23',
  make: 'gm',
  makeName: 'GM - Chevrolet',
  year: 2022,
  model: 'm1',
  modelName: 'Onix 1.0 LT',
  modelsFromLicensePlate: [{ displayValue: 'Onix', value: 'm1' }],
  isNew: true,
  id: 'q1',
  email: 'ana@example.com',
  phone: '11987654321',
  driverName: 'Ana Lima',
  driverLicense: '123',
  chassis: '9BG',
  vehicleId: 'v1',
  workParkingAddress: 'Rua B',
  workParkingZipCode: '01000000',
  proposedPremium: { cents: 10_000 },
  formattedProposedPremium: 'R$ 100,00',
  formattedMarketValue: 'R$ 80.000,00',
  agreedToTerms: true,
  status: 'approved',
  refusalReasons: ['age'],
  state: 'plan_proposal',
  vehicle: { make: 'GM - Chevrolet', model: 'Onix 1.0 LT' },
  driver: { fullName: 'Ana Lima' },
  proposedPremiumCoefficient: 1.1,
  marketValueCoefficient: 0.9,
  coefficientReason: 'region',
  modifiers: ['assistance_with_unlimited_km'],
  totalPrice: 12_500,
  discount: { amount: 10, discountedPriceCents: 9_000 },
  voucherCode: 'PROMO',
  expiresAt: '2025-01-01T00:00:00Z',
  isExpired: true,
  hasPreviousInsurance: true,
  hasNoClaimBonus: true,
  noClaimBonus: 3,
  itemId: 'q1',
  pricedVehicle: { itemId: '4102', licensePlate: 'ABC1D23' },
};
