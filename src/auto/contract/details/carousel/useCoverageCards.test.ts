/*
 * Checks how a contract's coverage list becomes carousel cards: their order, the summed
 * liabilities, the choice between the two assistance cards, skipped kinds, and the variant and
 * picture each card carries. The expected titles and pictures come from the real registered texts,
 * so a wording change there breaks these tests too.
 */
import type { ListedCoverage } from '@/auto/contract/coverages/contractLists';

import { buildCoverageCards } from './useCoverageCards';

const base: ListedCoverage = { id: '1', kind: 'robberyAndTheft', state: 'base', priceInCents: 10_000 };
const liability = (kind: string, priceInCents: number): ListedCoverage => ({
  kind,
  state: 'active',
  priceInCents,
});

// Intl writes a no-break space after "R$".
const money = (text: string) => text.replace(' ', '\u00a0');

/**
 * Reduces each card to id, title and price so a whole list compares in one assertion; order
 * counts.
 */
const summary = (coverages: ListedCoverage[]) =>
  buildCoverageCards(coverages, jest.fn()).map(({ id, title, price }) => [id, title, price]);

describe('buildCoverageCards', () => {
  // Amounts are in cents: 1,500 + 2,000 + 250 = 3,750, shown as R$ 37,50. The single-liability row
  // proves that one is enough for the card.
  it.each([
    [[liability('propertyDamageLiability', 1_500)], 'R$ 15,00 / mês'],
    [[liability('propertyDamageLiability', 1_500), liability('moralDamageLiability', 250)], 'R$ 17,50 / mês'],
    [
      [
        liability('propertyDamageLiability', 1_500),
        liability('bodilyInjuryLiability', 2_000),
        liability('moralDamageLiability', 250),
      ],
      'R$ 37,50 / mês',
    ],
  ])('folds %j into one third-party card, last, priced at their sum', (liabilities, price) => {
    // The liabilities sit before `totalLoss` on purpose: their card must still come out last, not
    // where the first of them stood.
    const cards = summary([
      base,
      ...liabilities,
      { kind: 'totalLoss', state: 'active', priceInCents: 3_000 },
    ]);
    // `assistance` was not in the input; it is put first because no unlimited-km coverage is
    // listed. `money` swaps only the first space, the one after the currency sign.
    expect(cards).toEqual([
      ['assistance', 'Assistência', 'Pacote básico'],
      ['robberyAndTheft', 'Roubo e Furto', money('R$ 100,00 / mês')],
      ['totalLoss', 'Perda Total', money('R$ 30,00 / mês')],
      ['thirdParty', 'Danos a terceiros', money(price)],
    ]);
  });

  it('shows the unlimited-km card with its own price instead of the basic assistance', () => {
    expect(summary([base, { kind: 'unlimitedKmAssistance', state: 'active', priceInCents: 990 }])).toEqual([
      ['robberyAndTheft', 'Roubo e Furto', money('R$ 100,00 / mês')],
      ['unlimitedKmAssistance', 'Assistência', money('R$ 9,90 / mês')],
    ]);
  });

  it('leaves out a kind it has no card for', () => {
    expect(
      summary([{ kind: 'glassBreakage', state: 'active', priceInCents: 1 }, base]).map(([id]) => id),
    ).toEqual(['assistance', 'robberyAndTheft']);
  });

  // The card id and the page variant can differ: `robberyAndTheft` opens `robbery`.
  it('opens the coverage page of each card by its variant', () => {
    const onPress = jest.fn();
    const cards = buildCoverageCards(
      [base, { kind: 'partialLoss', state: 'active' }, liability('bodilyInjuryLiability', 1)],
      onPress,
    );
    cards.forEach((card) => card.onPress());
    // Each press passes one argument, so flattening the calls gives the variants in card order.
    expect(onPress.mock.calls.flat()).toEqual(['assistance', 'robbery', 'partialLoss', 'thirdParty']);
    expect(cards.map((card) => card.iconSrc)).toEqual([
      'assistanceWinch',
      'black-car-robbery-icon',
      'black-car-damage-icon',
      'third-party-icon',
    ]);
  });
});
