/*
 * Checks the rules, price rows and assistance list of the coverage page against real stores filled
 * by hand, without a gateway. `contractWith` builds the stores, `withClaim` adds a claim to them,
 * and the results of `getCoverageRules` and `getPrices` are compared with what the customer would
 * read. Feature flags are mocked per test and restored afterwards.
 */
import { runInAction } from 'mobx';

import * as featureFlags from '@/services/featureFlags';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import type { Claim } from '@/stores/claims/ClaimsStore';
import { freshHomeStores } from '@/test/homeStores';

import { getAssistanceCoveragesTranslations } from './assistanceList';
import { getPrices } from './prices';
import { getCoverageRules } from './useCoverageRules';
import type { CoverageVariant } from './variants';

// Intl puts a no-break space after "R$"; the fixed zero text has an ordinary one.
const brl = (text: string) => text.replace('R$ ', 'R$\u00a0');

/**
 * The `contract` argument is spread last, so a test can override a default such as `status`. The
 * default premium of 8990 cents is what the base assistance price shows as 89,90.
 */
function contractWith(coverages: Coverage[] = [], contract: Record<string, unknown> = {}) {
  const stores = freshHomeStores();
  stores.autoContract.setContract({
    id: 'ac-1',
    status: 'active',
    plan: { proposedPremium: { cents: 8990 } },
    ...contract,
  } as never);
  runInAction(() => {
    stores.autoContract.coveragesStore.coverages = coverages;
  });
  return stores;
}

/**
 * `claimableId` matches the id of the default contract, which ties the claim to it. The stores are
 * changed in place and returned, so calls can be nested.
 */
function withClaim(stores: ReturnType<typeof freshHomeStores>, claim: Partial<Claim>) {
  stores.claims.addClaimsToList([
    {
      id: 'cl-1',
      claimableId: 'ac-1',
      claimableType: 'Auto::Contract',
      coverage: 'theft',
      createdAt: '2025-01-01T12:00:00.000Z',
      state: 'requested',
      canBeCanceled: true,
      thirdPartiesInvolved: false,
      ...claim,
    },
  ]);
  return stores;
}

/**
 * Read in the price rows as 1500 cents, R$ 15,00 a month, and 5,000,000 cents, a limit of R$
 * 50.000,00.
 */
const liability = (kind: string, state = 'active'): Coverage => ({
  kind,
  state,
  priceInCents: 1500,
  limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' } as never,
});

/**
 * Every flag that is not listed reads as off, so `setFlags([])` turns them all off.
 */
const setFlags = (on: string[]) =>
  jest.spyOn(featureFlags, 'isOn').mockImplementation((flag) => on.includes(flag));

afterEach(() => jest.restoreAllMocks());

describe('the coverage rules', () => {
  it('with abort claim off, shows no claim in progress and always the claim button', () => {
    setFlags([]);
    // This claim would count as open with the flag on, so the result comes from the flag alone.
    const stores = withClaim(contractWith(), { state: 'requested' });
    const rules = getCoverageRules('robbery', stores);
    expect(rules).toMatchObject({ shouldDisplayAbortClaimModalButton: false, shouldRenderClaimButton: true });
  });

  it.each<[CoverageVariant, boolean]>([
    ['assistance', true],
    ['robbery', false],
    ['totalLoss', false],
    ['thirdParty', false],
  ])('with an open claim, "%s" keeps its claim button: %s', (variant, claimButton) => {
    // The flag has to be on, or the claim would not count as in progress and every variant would
    // keep its button.
    setFlags(['enable_abort_claim']);
    const rules = getCoverageRules(variant, withClaim(contractWith(), { state: 'docs_submitted' }));
    expect(rules.shouldDisplayAbortClaimModalButton).toBe(true);
    expect(rules.shouldRenderClaimButton).toBe(claimButton);
  });

  it('counts only open claims as in progress, and no claim at all as none', () => {
    setFlags(['enable_abort_claim']);
    // Each round builds new stores, so one closed claim cannot influence the next.
    for (const state of ['paid', 'canceled', 'legacy']) {
      expect(
        getCoverageRules('robbery', withClaim(contractWith(), { state })).shouldDisplayAbortClaimModalButton,
      ).toBe(false);
    }
    // The flag is still on here, so the false values come from the lack of a claim.
    const none = getCoverageRules('robbery', contractWith());
    expect(none).toMatchObject({
      claimAutoCanBeCanceled: false,
      shouldDisplayAbortClaimModalButton: false,
      shouldDisplayShareThirdPartyButton: false,
    });
  });

  it('shows the cancellation and the claim in progress together', () => {
    setFlags(['enable_abort_claim']);
    // One fact comes from the contract's status and the other from the claim, and neither hides
    // the other.
    const stores = withClaim(contractWith([], { status: 'active_being_canceled' }), { state: 'requested' });
    expect(getCoverageRules('partialLoss', stores)).toMatchObject({
      isCancelingAutoContract: true,
      shouldDisplayAbortClaimModalButton: true,
    });
  });

  // Each row after the first changes one condition of the first row, which shows that all three
  // are needed: a live claim, third parties involved and a liability in force.
  it.each([
    ['third parties on a live claim with a liability', 'requested', true, 'active', true],
    ['a cancelled claim', 'canceled', true, 'active', false],
    ['no third parties', 'requested', false, 'active', false],
    ['no liability in force', 'requested', true, 'inactive', false],
  ])('offers the share link for %s: %s', (_, state, thirdPartiesInvolved, liabilityState, shown) => {
    // With all flags off the first row still shows the link, so it does not depend on the abort
    // claim flag.
    setFlags([]);
    const stores = withClaim(contractWith([liability('propertyDamageLiability', liabilityState)]), {
      state,
      thirdPartiesInvolved,
    });
    expect(getCoverageRules('thirdParty', stores).shouldDisplayShareThirdPartyButton).toBe(shown);
  });
});

describe('the price rows', () => {
  it('lists for "thirdParty" only the liabilities in force, bodily injury first', () => {
    // Given as moral, property, bodily and expected as bodily, moral: the order is the rows' own,
    // not that of the store, and the inactive property liability drops out.
    const stores = contractWith([
      liability('moralDamageLiability'),
      liability('propertyDamageLiability', 'inactive'),
      liability('bodilyInjuryLiability'),
    ]);
    expect(getPrices('thirdParty', stores.autoContract)).toEqual([
      {
        title: 'Danos físicos a pessoas',
        prices: [
          { label: 'Limite de cobertura:', value: brl('R$ 50.000,00') },
          { label: 'Valor', value: brl('R$ 15,00 / mês') },
        ],
      },
      {
        title: 'Danos Morais',
        prices: [
          { label: 'Limite de cobertura:', value: brl('R$ 50.000,00') },
          { label: 'Valor', value: brl('R$ 15,00 / mês') },
        ],
      },
    ]);
    // With no liability in force the list is empty; there is no zero row as there is for
    // `totalLoss`.
    expect(
      getPrices('thirdParty', contractWith([liability('bodilyInjuryLiability', 'inactive')]).autoContract),
    ).toEqual([]);
  });

  it('prices "totalLoss" whatever its state, and at zero without the coverage', () => {
    // The inactive coverage still shows its 3250 cents as R$ 32,50.
    const inactive = contractWith([{ kind: 'totalLoss', state: 'inactive', priceInCents: 3250 }]);
    expect(getPrices('totalLoss', inactive.autoContract)).toEqual([
      { prices: [{ label: 'Valor', value: brl('R$ 32,50 / mês') }] },
    ]);
    // Compared without `brl`, because the zero price is a fixed text with an ordinary space.
    expect(getPrices('totalLoss', contractWith().autoContract)).toEqual([
      { prices: [{ label: 'Valor', value: 'R$ 0,00 / mês' }] },
    ]);
  });

  it('gives "partialLoss" its deductible beside its price', () => {
    // The deductible of 150,000 cents becomes R$ 1.500,00 and comes first. Both values sit in one
    // entry, where the liabilities get an entry each.
    const stores = contractWith([
      { kind: 'partialLoss', state: 'active', priceInCents: 4100, deductibleInCents: 150_000 },
    ]);
    expect(getPrices('partialLoss', stores.autoContract)).toEqual([
      {
        prices: [
          { label: 'Franquia', value: brl('R$ 1.500,00') },
          { label: 'Valor', value: brl('R$ 41,00 / mês') },
        ],
      },
    ]);
  });

  it('adds the unlimited km row to "assistance" only while it is active', () => {
    // The amount is the contract's proposed premium, not the price of a coverage, so this row is
    // there even with no coverages in the store.
    const base = { label: 'Valor Assistência base', value: brl('Assistência + Roubo e Furto R$ 89,90') };
    const active = contractWith([{ kind: 'unlimitedKmAssistance', state: 'active', priceInCents: 990 }]);
    expect(getPrices('assistance', active.autoContract)).toEqual([
      { prices: [base] },
      { prices: [{ label: 'Valor KM ilimitado', value: brl('R$ 9,90 / mês') }] },
    ]);
    // Same coverage and price as above with only the state changed: `in_review` does not count as
    // active, so the 990 cents are not listed.
    const inReview = contractWith([{ kind: 'unlimitedKmAssistance', state: 'in_review', priceInCents: 990 }]);
    expect(getPrices('assistance', inReview.autoContract)).toEqual([{ prices: [base] }]);
    expect(getPrices('robbery', inReview.autoContract)).toEqual([{ prices: [base] }]);
  });
});

describe('the assistance list', () => {
  it('names the tow by its distance, with a trailing blank, and keeps the dictionary order', () => {
    // The tow's title is put together as title, blank, distance, blank, which gives `Guincho 200km
    // ` with its blank at the end; the other titles come straight from the dictionary.
    const limited = getAssistanceCoveragesTranslations(false);
    expect(limited.map((service) => service.title)).toEqual([
      'Guincho 200km ',
      'Pane elétrica',
      'Pane Seca',
      'Chaveiro',
      'Troca de pneus',
      'Guarda do veículo',
    ]);
    // This read must not leave its distance in the dictionary, or the next one would build on an
    // already extended title.
    expect(getAssistanceCoveragesTranslations(true)[0].title).toBe('Guincho Ilimitado ');
    // A second read starts from the dictionary again.
    expect(getAssistanceCoveragesTranslations(false)[0].title).toBe('Guincho 200km ');
  });

  it('reads "assistance" with active unlimited km as two rows and an unlimited tow', () => {
    const stores = contractWith([{ kind: 'unlimitedKmAssistance', state: 'active', priceInCents: 990 }]);
    // The same rules object supplies the price rows and the `hasUnlimitedKm` passed to the list,
    // so the extra row and the tow's title agree.
    const rules = getCoverageRules('assistance', stores);
    expect(rules.pricingDescriptions).toHaveLength(2);
    expect(getAssistanceCoveragesTranslations(rules.hasUnlimitedKm)[0].title).toBe('Guincho Ilimitado ');
  });
});
