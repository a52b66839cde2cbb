/*
 * Checks the helpers that turn a contract into display data: the coverage list and its order, the
 * plan's price, the menu rows and a few labels. `contractWith` fills real stores, so the helpers
 * read the contract through `AutoContractStore` itself; only `track` is mocked. Several tests also
 * make sure that shared data, such as the store's list or the base cover, is left as it was.
 */
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore, type Coverage } from '@/stores/auto/AutoCoveragesStore';

import {
  buildAutoPlanData,
  buildContractList,
  buildCoverageList,
  createBaseCoverageObject,
  formatRenewDate,
  getPaymentMethodLabel,
  orderCoverages,
} from './contractLists';

// Replaces `track` alone, so the reports of the menu rows can be read back and the rest of the
// module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

// The reports are compared as a whole list, so calls left from an earlier test would fail it.
beforeEach(() => track.mockClear());

/**
 * An active contract whose plan costs R$ 120,00. `fields` is spread last, so a test can replace
 * the status or add a policy URL.
 */
function contractWith(coverages: Coverage[], fields: Parameters<AutoContractStore['setContract']>[0] = {}) {
  const contract = new AutoContractStore(new AutoCoveragesStore());
  contract.setContract({
    id: 'c1',
    status: 'active',
    plan: { type: 'Total', proposedPremium: { cents: 12_000 }, insurancePrize: 'R$ 80.000,00' },
    ...fields,
  });
  // MobX expects observable state to change inside an action, and this assigns the store's list
  // directly.
  runInAction(() => {
    contract.coveragesStore.coverages = coverages;
  });
  return contract;
}

describe('buildCoverageList', () => {
  // One coverage for each of six states. Those in "active", "in_review" and
  // "active_being_canceled" count as held; "inactive", "created" and "reproved" are left out.
  it('keeps the held coverages behind the base cover, in display order, liabilities prefixed', () => {
    const contract = contractWith([
      { id: 'p', kind: 'partialLoss', state: 'active', name: 'Danos parciais', priceInCents: 100 },
      { id: 'm', kind: 'moralDamageLiability', state: 'in_review', name: 'Danos morais', priceInCents: 200 },
      { id: 't', kind: 'totalLoss', state: 'inactive', name: 'Perda total', priceInCents: 300 },
      {
        id: 'u',
        kind: 'unlimitedKmAssistance',
        state: 'active_being_canceled',
        name: 'Km',
        priceInCents: 400,
      },
      {
        id: 'b',
        kind: 'bodilyInjuryLiability',
        state: 'created',
        name: 'Danos corporais',
        priceInCents: 500,
      },
      {
        id: 'd',
        kind: 'propertyDamageLiability',
        state: 'reproved',
        name: 'Danos materiais',
        priceInCents: 600,
      },
    ]);

    const list = buildCoverageList(contract);

    // '1' is the base cover, then come unlimited km, moral damage and partial loss, though the
    // store holds them as p, m, u.
    expect(list.map((coverage) => coverage.id)).toEqual(['1', 'u', 'm', 'p']);
    // The base cover takes the plan's proposed premium, 12000, as its price.
    expect(list[0]).toMatchObject({ kind: 'robberyAndTheft', state: 'base', priceInCents: 12_000 });
    expect(list[2].name).toBe('Danos a terceiros: Danos morais');
    expect(list[3].name).toBe('Danos parciais');
    // The store's own list is neither reordered nor renamed.
    expect(contract.getCoverages().map((coverage) => coverage.id)).toEqual(['p', 'm', 't', 'u', 'b', 'd']);
    expect(contract.getCoverages()[1].name).toBe('Danos morais');
  });

  it('puts a kind it does not know first instead of failing on it', () => {
    // The unknown kind comes out ahead of even the base cover, which is first in every other list.
    const list = buildCoverageList(contractWith([{ id: 'x', kind: 'glassBreakage', state: 'active' }]));
    expect(list.map((coverage) => coverage.kind)).toEqual(['glassBreakage', 'robberyAndTheft']);
  });
});

describe('orderCoverages', () => {
  it('sorts the kinds robbery, unlimited km, property, bodily, moral, total loss, partial loss', () => {
    const kinds = [
      'partialLoss',
      'moralDamageLiability',
      'robberyAndTheft',
      'totalLoss',
      'bodilyInjuryLiability',
      'unlimitedKmAssistance',
      'propertyDamageLiability',
    ];
    // Objects with nothing but a kind are enough for the comparator.
    expect(
      kinds
        .map((kind) => ({ kind }))
        .sort(orderCoverages)
        .map(({ kind }) => kind),
    ).toEqual([
      'robberyAndTheft',
      'unlimitedKmAssistance',
      'propertyDamageLiability',
      'bodilyInjuryLiability',
      'moralDamageLiability',
      'totalLoss',
      'partialLoss',
    ]);
  });
});

describe('createBaseCoverageObject', () => {
  it('prices a fresh copy of the base cover that can be changed without touching the shared one', () => {
    const base = createBaseCoverageObject(() => 9_990);
    expect(base).toMatchObject({
      id: '1',
      kind: 'robberyAndTheft',
      name: 'Roubo e Furto + Assistências 24h',
      state: 'base',
      priceInCents: 9_990,
      totalPrice: 9_990,
      cycles: [],
      discount: 0,
    });
    // A push would throw on a frozen shared array. The next line then builds a second object,
    // whose list must still be empty, so the two do not share one.
    expect(() => base.refusalReasons?.push('x')).not.toThrow();
    expect(createBaseCoverageObject(() => 1).refusalReasons).toEqual([]);
  });
});

describe('buildAutoPlanData', () => {
  // 12000 for the plan plus 3000 for the active total loss makes 15000, or R$ 150,00. Counting the
  // inactive partial loss too would give R$ 249,99.
  it('adds the held coverages to the plan price and shows the coverage value as it came', () => {
    const contract = contractWith([
      { kind: 'totalLoss', state: 'active', priceInCents: 3_000 },
      { kind: 'partialLoss', state: 'inactive', priceInCents: 9_999 },
    ]);
    const { monthlyPrice, insurancePrize } = buildAutoPlanData(contract);
    expect(monthlyPrice.label).toBe('Valor da assinatura');
    expect(monthlyPrice.value).toMatch(/^R\$\s150,00 \/ mês$/);
    expect(insurancePrize).toEqual({ label: 'Valor de cobertura', value: 'R$ 80.000,00' });
  });
});

describe('buildContractList', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockClear());

  // The policy URL decides whether "Seu contrato" appears, and the status whether the contract can
  // still be cancelled; the first row is there in all four cases.
  it.each([
    ['active', 'https://policy', ['O que não cobrimos', 'Seu contrato', 'Cancelar contrato']],
    ['active', undefined, ['O que não cobrimos', 'Cancelar contrato']],
    ['active_being_canceled', 'https://policy', ['O que não cobrimos', 'Seu contrato']],
    ['active_being_canceled', undefined, ['O que não cobrimos']],
  ])('a contract %s with policy %s has the rows %j', (status, latestPolicyUrl, labels) => {
    const rows = buildContractList(navigation, contractWith([], { status, latestPolicyUrl }), jest.fn());
    expect(rows.map((row) => row.label)).toEqual(labels);
  });

  it('reports each row and then opens its page or asks for the cancellation', () => {
    const onCancel = jest.fn();
    // The status stays "active" by default and the URL is set, so all three rows exist and get
    // pressed.
    const rows = buildContractList(
      navigation,
      contractWith([], { latestPolicyUrl: 'https://policy' }),
      onCancel,
    );
    rows.forEach((row) => row.onPress?.());

    // Two pages for three rows: the cancel row calls `onCancel` and does not navigate.
    expect(navigation.navigate.mock.calls).toEqual([['uncoveredItems'], ['autoContractInfo']]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([
      ['a_at_home_insurance_list_clk', { itemList: 'Uncovered items' }],
      ['a_at_home_insurance_list_clk', { itemList: 'Auto contract info' }],
      ['a_at_home_insurance_list_clk', { itemList: 'Cancel auto contract' }],
    ]);
  });
});

describe('formatRenewDate', () => {
  // Days lose their leading zero, as in '2021-01-01' → '1 de Janeiro'. A missing date, an
  // impossible one or one in another format reads '-'.
  it.each([
    ['', '-'],
    [undefined, '-'],
    ['2021-03-15', '15 de Março'],
    ['2021-01-01', '1 de Janeiro'],
    ['2021-12-31', '31 de Dezembro'],
    // Not a calendar day, or not the form the gateway sends.
    ['2021-02-30', '-'],
    ['15/03/2021', '-'],
  ])('%p reads %p', (date, text) => {
    expect(formatRenewDate(date)).toBe(text);
  });
});

describe('getPaymentMethodLabel', () => {
  // Loading wins even when card data is already there. The space after the brand stays when there
  // is no number, be it empty or undefined, hence 'Pix ' with a trailing space.
  it.each([
    [{ isFetching: true, hasFailed: false, cardBrand: 'VISA', cardDisplayNumber: '1111' }, 'Carregando...'],
    [{ isFetching: false, hasFailed: true, cardBrand: '', cardDisplayNumber: '' }, 'Ops, falhou em carregar'],
    [{ isFetching: false, hasFailed: false, cardBrand: 'VISA', cardDisplayNumber: '1111' }, 'VISA 1111'],
    [{ isFetching: false, hasFailed: false, cardBrand: 'Pix', cardDisplayNumber: '' }, 'Pix '],
    [{ isFetching: false, hasFailed: false, cardBrand: 'Pix' }, 'Pix '],
  ])('%j reads %p', (state, label) => {
    expect(getPaymentMethodLabel(state)).toBe(label);
  });
});
