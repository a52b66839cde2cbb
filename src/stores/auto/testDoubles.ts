import type { AutoCoveragesStore, Coverage } from './AutoCoveragesStore';
import { AutoDealersStore } from './AutoDealersStore';

/**
 * The car coverages store as the quote and contract stores see it: price sums
 * set by the test, every operation recorded.
 */
export function fakeCoveragesStore(sums: { total?: number; base?: number } = {}) {
  const result = { ok: true, data: [] };
  const fake = {
    sums,
    coverages: [] as Coverage[],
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

export const asCoveragesStore = (fake: FakeCoveragesStore) => fake as unknown as AutoCoveragesStore;

export function dealersStoreWith(dealer?: { id: string; identification: string }) {
  const store = new AutoDealersStore();
  if (dealer) store.dealer = { ...dealer, store: {} };
  return store;
}
