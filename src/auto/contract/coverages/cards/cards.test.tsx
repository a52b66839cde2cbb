/*
 * Renders single cards and whole groups from made-up coverages, then checks what shows and which
 * handler a press reaches. `coverage` and `liability` build the data; `renderCard` and
 * `renderGroup` mount it and return the mocks to assert on. Sorting and the cascade between
 * coverages run for real, so a change in those rules can fail tests here. Texts are matched in
 * Portuguese as they read on screen, so a reworded translation fails them too.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import { CoverageCard, type CoverageCardProps } from './CoverageCard';
import { GroupedCoverages, type CoverageGroup } from './GroupedCoverages';

// Jest hoists this above the imports, so the card gets the mock as well. The other exports of the
// module stay real.
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

/**
 * The very function the card calls; `jest.mocked` only adds the mock's types.
 */
const openURL = jest.mocked(safeOpenURL);
/**
 * Taken from the same config the card reads, so the tests check which article is chosen and not
 * its address.
 */
const { faqPartialLoss, faqTotalLoss } = config.tovra.auto;

/**
 * Limit in cents → price in cents: R$ 10.000,00 costs R$ 9,90, R$ 50.000,00 costs R$ 19,90 and R$
 * 100.000,00 costs R$ 29,90.
 */
const LOI_PRICES = { '1000000': 990, '5000000': 1_990, '10000000': 2_990 };

/**
 * By default a coverage that can be had: inactive, R$ 49,90, no deductible. `fields` is spread
 * last, so a test's values win. The id follows the kind, so one list should not hold the same kind
 * twice.
 */
const coverage = (kind: string, fields: Partial<Coverage> = {}): Coverage => ({
  id: `cov-${kind}`,
  kind,
  state: 'inactive',
  priceInCents: 4_990,
  deductibleInCents: 0,
  requiredCoverages: [],
  cycles: [],
  ...fields,
});

// Priced at R$ 9,90 though its limit of R$ 50.000,00 costs R$ 19,90: the card must show the limit's price.
const liability = (kind: string, fields: Partial<Coverage> = {}): Coverage =>
  coverage(kind, {
    priceInCents: 990,
    loiPriceCents: LOI_PRICES,
    limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' },
    ...fields,
  });

/**
 * An empty `state` means every switch is off. `props` comes after the handlers and can replace
 * them, but the returned mocks are the ones made here, so a handler passed in `props` must be
 * asserted on by its own reference.
 */
function renderCard(props: Partial<CoverageCardProps> & Pick<CoverageCardProps, 'coverage'>) {
  const handlers = { toggle: jest.fn(), goTo: jest.fn(), onClickEdit: jest.fn(), toggleModal: jest.fn() };
  render(<CoverageCard state={{}} flow="changePlanScreen" {...handlers} {...props} />);
  return handlers;
}

/**
 * Turns 'R$ 50.000,00' into the pattern R\$\s50\.000,00, where \s also accepts a no-break space
 * after the sign. Each `replace` changes the first match only, so an amount with two thousands
 * dots would leave the second one unescaped.
 */
const money = (text: string) => new RegExp(text.replace('R$ ', 'R\\$\\s').replace('.', '\\.'));

// The switch's slide never runs on its own, so no frame lands after a test has ended.
jest.useFakeTimers();

// Icons draw nothing until their font is loaded and then update themselves; loading it first keeps
// that update out of the tests.
beforeAll(() => loadAsync(FontAwesome5.font));
// Without this, a call left by an earlier case could satisfy the check on the opened article.
beforeEach(() => openURL.mockClear());

describe('CoverageCard when the coverage cannot be had', () => {
  // Covers both ways to be unavailable, reproved and priced at 0, each with partial loss, which
  // has its own article. The deductible of 250000 shows that "Franquia" stays hidden even when
  // there is an amount for it.
  it.each([
    ['reproved with a price', liability('propertyDamageLiability', { state: 'reproved' }), faqTotalLoss],
    [
      'reproved partial loss',
      coverage('partialLoss', { state: 'reproved', deductibleInCents: 250_000 }),
      faqPartialLoss,
    ],
    ['inactive at no price', coverage('totalLoss', { priceInCents: 0 }), faqTotalLoss],
    ['inactive partial loss at no price', coverage('partialLoss', { priceInCents: 0 }), faqPartialLoss],
    ['inactive liability at no price', liability('bodilyInjuryLiability', { priceInCents: 0 }), faqTotalLoss],
  ])(
    '%s: tagged unavailable, no switch nor price nor "Editar", and "Saiba mais" opens its article',
    (_case, item, url) => {
      const { toggleModal, onClickEdit } = renderCard({ coverage: item });

      expect(screen.getByText('indisponível')).toBeOnTheScreen();
      expect(
        screen.getByText('No momento, essa cobertura não está disponível para seu veículo.'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('coverage-switch')).toBeNull();
      expect(screen.queryByText(/Adicione por/)).toBeNull();
      expect(screen.queryByText(/Franquia/)).toBeNull();
      expect(screen.queryByText('Editar')).toBeNull();
      expect(screen.queryByText('Para ativar essa cobertura você precisa contratar Perda Total')).toBeNull();

      fireEvent.press(screen.getByText('Saiba mais'));
      expect(openURL).toHaveBeenCalledWith(url);
      expect(toggleModal).not.toHaveBeenCalled();
      expect(onClickEdit).not.toHaveBeenCalled();
    },
  );
});

describe('CoverageCard when the coverage can be had', () => {
  it('prices a liability coverage at its current limit and switches it through `toggle`', () => {
    const { toggle } = renderCard({
      coverage: liability('propertyDamageLiability'),
      state: { propertyDamageLiability: true },
    });

    expect(screen.getByText(money('Adicione por: R$ 19,90'))).toBeOnTheScreen();
    expect(screen.getByText(money('Valor limite de cobertura: R$ 50.000,00'))).toBeOnTheScreen();
    expect(screen.getByTestId('coverage-switch')).toBeChecked();
    expect(screen.queryByText('indisponível')).toBeNull();

    // The mock changes no state, so this checks only that the press is reported with the kind.
    fireEvent.press(screen.getByTestId('coverage-switch'));
    expect(toggle).toHaveBeenCalledWith('propertyDamageLiability');
  });

  it('shows the deductible and the dependency note of partial loss, and neither on total loss', () => {
    renderCard({ coverage: coverage('partialLoss', { deductibleInCents: 250_000 }) });
    expect(screen.getByText(money('Franquia: R$ 2.500,00'))).toBeOnTheScreen();
    expect(
      screen.getByText('Para ativar essa cobertura você precisa contratar Perda Total'),
    ).toBeOnTheScreen();

    screen.unmount();
    renderCard({ coverage: coverage('totalLoss') });
    // The default deductible is exactly 0, the one value that drops the line.
    expect(screen.queryByText(/Franquia/)).toBeNull();
    expect(screen.queryByText('Para ativar essa cobertura você precisa contratar Perda Total')).toBeNull();
  });

  it('opens the limit sheet from "Editar" of an inactive liability coverage', () => {
    const { toggleModal, onClickEdit } = renderCard({ coverage: liability('moralDamageLiability') });

    fireEvent.press(screen.getByTestId('coverage-edit-limit-moralDamageLiability'));

    // `defaultPrice` is the coverage's own 990, while the price line of the same card shows the
    // 1990 of its limit.
    expect(toggleModal).toHaveBeenCalledWith({
      coverageData: LOI_PRICES,
      coverageKind: 'moralDamageLiability',
      defaultPrice: 990,
      coverageLoi: 5_000_000,
    });
    expect(onClickEdit).not.toHaveBeenCalled();
  });

  // "reproved" is not in this list because such a card has no "Editar" to press.
  it.each(['created', 'in_review', 'active'])(
    'hands "Editar" of a liability coverage in "%s" to `onClickEdit`',
    (state) => {
      const { toggleModal, onClickEdit } = renderCard({
        coverage: liability('bodilyInjuryLiability', { state }),
      });

      fireEvent.press(screen.getByText('Editar'));

      expect(onClickEdit).toHaveBeenCalledWith('bodilyInjuryLiability');
      expect(toggleModal).not.toHaveBeenCalled();
    },
  );

  // The coverage is the same in both rows; `hasActiveContract` alone decides between locked and
  // open.
  it.each([
    ['on the contract: locked, with the waiting note', true, true],
    ['on the quote: open, without the note', false, false],
  ])('in review %s', (_case, hasActiveContract, locked) => {
    const { toggle } = renderCard({
      coverage: coverage('totalLoss', { state: 'in_review' }),
      state: { totalLoss: true },
      hasActiveContract,
    });

    // `queryByText` gives null when the note is absent, so the open case can go on to assert that.
    const note = screen.queryByText('Aguarde. Ainda estamos analisando as fotos do seu carro.');
    // Pressed in the locked case too: the disabled switch has to swallow the press.
    fireEvent.press(screen.getByTestId('coverage-switch'));

    if (locked) {
      expect(screen.getByTestId('coverage-switch')).toBeDisabled();
      expect(note).toBeOnTheScreen();
      expect(toggle).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('coverage-switch')).toBeEnabled();
      expect(note).toBeNull();
      expect(toggle).toHaveBeenCalledWith('totalLoss');
    }
  });

  it('tells when the cancellation of a contract coverage is scheduled, and only on the contract', () => {
    // Two cycles with different ends, so that showing any but the first would fail the test.
    const canceling = coverage('unlimitedKmAssistance', {
      state: 'active_being_canceled',
      cycles: [{ endsOn: '2021-03-15' }, { endsOn: '2021-04-15' }],
    });
    renderCard({ coverage: canceling, hasActiveContract: true });
    // The default normalizer folds the line break into a space; turning that off lets the match
    // prove that the date stands on its own line.
    const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Cancelamento agendado para\n15/03/2021', keepLineBreaks)).toBeOnTheScreen();

    screen.unmount();
    renderCard({ coverage: canceling, hasActiveContract: false });
    expect(screen.queryByText(/Cancelamento agendado para/)).toBeNull();
  });

  // `as const` keeps the flows and kinds as literal types, which the `flow` prop requires.
  it.each([
    ['changePlanScreen', 'totalLoss', 'changePlanTotalLossDetails'],
    ['changePlanScreen', 'partialLoss', 'changePlanPartialLossDetails'],
    ['quoteScreen', 'unlimitedKmAssistance', 'quotationUnlimitedKmDetails'],
    ['quoteScreen', 'bodilyInjuryLiability', 'quotationCoverageDetails'],
  ] as const)('on %s, "Entenda como funciona" of %s goes to %s', (flow, kind, route) => {
    const { goTo } = renderCard({ coverage: coverage(kind), flow });

    fireEvent.press(screen.getByText('Entenda como funciona'));

    expect(goTo).toHaveBeenCalledWith(route, { type: kind });
  });
});

describe('GroupedCoverages', () => {
  const group = (coverages: Coverage[]): CoverageGroup => ({
    title: 'Danos ao carro segurado',
    icon: 'car-crashed-icon',
    coverages,
  });

  // `hasActiveContract` is left out, so no switch is locked by a review.
  function renderGroup(coverages: Coverage[], state: Record<string, boolean>) {
    const toggle = jest.fn();
    render(
      <GroupedCoverages
        groupedCoverages={group(coverages)}
        toggle={toggle}
        goTo={jest.fn()}
        state={state}
        flow="quoteScreen"
      />,
    );
    return toggle;
  }

  // Every card's switch has the same test ID, so the search is narrowed to the card of that kind
  // first.
  const switchOf = (kind: string) =>
    within(screen.getByTestId(`coverage-card-${kind}`)).getByTestId('coverage-switch');

  it('draws its cards in display order without reordering the list it was given', () => {
    const given = [
      liability('moralDamageLiability'),
      coverage('partialLoss'),
      liability('propertyDamageLiability'),
      coverage('totalLoss'),
      liability('bodilyInjuryLiability'),
    ];
    renderGroup(given, {});

    // Matches come back in tree order, which makes this list the drawing order.
    expect(screen.getAllByTestId(/^coverage-card-/).map((card) => card.props.testID)).toEqual([
      'coverage-card-propertyDamageLiability',
      'coverage-card-bodilyInjuryLiability',
      'coverage-card-moralDamageLiability',
      'coverage-card-totalLoss',
      'coverage-card-partialLoss',
    ]);
    // Fails if the component ever sorts the array it was given in place.
    expect(given.map((item) => item.kind)).toEqual([
      'moralDamageLiability',
      'partialLoss',
      'propertyDamageLiability',
      'totalLoss',
      'bodilyInjuryLiability',
    ]);
  });

  // Each row gives the tapped kind, the switches before the tap and the kinds `toggle` must
  // receive, in order. The tapped kind comes first, then what it takes along or drops. In the last
  // row nothing follows, because total loss does not need partial loss.
  it.each([
    [
      'partialLoss on takes totalLoss along',
      'partialLoss',
      { totalLoss: false, partialLoss: false },
      ['partialLoss', 'totalLoss'],
    ],
    [
      'totalLoss off drops partialLoss',
      'totalLoss',
      { totalLoss: true, partialLoss: true },
      ['totalLoss', 'partialLoss'],
    ],
    [
      'partialLoss off leaves totalLoss',
      'partialLoss',
      { totalLoss: true, partialLoss: true },
      ['partialLoss'],
    ],
  ])('a tap on %s', (_case, tapped, state, toggled) => {
    // Partial loss requiring total loss is the only dependency in this data.
    const toggle = renderGroup(
      [coverage('totalLoss'), coverage('partialLoss', { requiredCoverages: ['totalLoss'] })],
      state,
    );

    fireEvent.press(switchOf(tapped));

    // Compares the full list of calls, so an extra toggle, another order or a second argument
    // fails.
    expect(toggle.mock.calls).toEqual(toggled.map((kind) => [kind]));
  });
});
