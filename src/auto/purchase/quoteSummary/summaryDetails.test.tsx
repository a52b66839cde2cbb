/*
 * Renders the quote summary's pieces from plain props and checks the Portuguese text, icons and
 * test IDs that reach the screen. Three coverage fixtures are combined into a different list for
 * each case, and the row helpers search inside a single row, so a match in another row cannot
 * satisfy an assertion. The cases run from the coverage list through the car and driver sections
 * to the assembled details, where the optional props decide which controls appear.
 */
import { render, screen, within } from '@testing-library/react-native';

import { OptionalCoverages, type CoverageRow } from './OptionalCoverages';
import { QuoteSummaryDetails } from './QuoteSummaryDetails';
import { SummaryCarDetails, SummaryDriverDetails } from './summarySections';

// Only isLoaded is replaced and the rest of the module stays real, so code that asks whether a
// font is ready is told yes on the first drawing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Amounts are whole cents: 12_990 is drawn as "R$ 129,90 / mês".
 */
const BASE: CoverageRow = {
  kind: 'robberyAndTheft',
  name: 'Roubo e Furto + Assistências 24h',
  state: 'base',
  priceInCents: 12_990,
};
/**
 * The only fixture with a deductible, which lets a test count the deductibles on screen and expect
 * exactly one.
 */
const PARTIAL: CoverageRow = {
  kind: 'partialLoss',
  name: 'Danos parciais',
  state: 'active',
  priceInCents: 5_990,
  deductibleInCents: 250_000,
};
/**
 * Its icon depends on the contract: the in-review mark needs an active one, otherwise the row
 * shows the check.
 */
const TOTAL: CoverageRow = {
  kind: 'totalLoss',
  name: 'Perda total',
  state: 'in_review',
  priceInCents: 4_990,
};

const row = (kind: string) => within(screen.getByTestId(`coverage-row-${kind}`));
/**
 * Gives the first of the three icon IDs found in the row, or undefined when there is none, so a
 * missing icon fails the comparison.
 */
const iconOf = (kind: string) =>
  ['coverage-icon-lock', 'coverage-icon-in-review', 'coverage-icon-check'].find(
    (id) => row(kind).queryByTestId(id) !== null,
  );

describe('OptionalCoverages', () => {
  it('the base alone shows one locked row, its monthly price and no separator', () => {
    render(<OptionalCoverages coverageList={[BASE]} />);
    expect(iconOf('robberyAndTheft')).toBe('coverage-icon-lock');
    expect(row('robberyAndTheft').getByText('R$ 129,90 / mês')).toBeTruthy();
    expect(screen.queryByTestId('coverage-separator')).toBeNull();
    expect(screen.getByText('Alterar plano')).toBeTruthy();
  });

  it('only the partial loss shows its deductible', () => {
    render(<OptionalCoverages coverageList={[BASE, TOTAL, PARTIAL]} />);
    expect(row('partialLoss').getByText('Franquia: R$ 2.500,00')).toBeTruthy();
    expect(screen.getAllByTestId('coverage-deductible')).toHaveLength(1);
    // Separators stand between rows: three rows give two, and a single row gives none.
    expect(screen.getAllByTestId('coverage-separator')).toHaveLength(2);
  });

  it.each([
    [false, ['coverage-icon-lock', 'coverage-icon-check', 'coverage-icon-check']],
    [true, ['coverage-icon-lock', 'coverage-icon-in-review', 'coverage-icon-check']],
  ])('with isContractActive %s the icons are %p', (isContractActive, icons) => {
    render(<OptionalCoverages coverageList={[BASE, TOTAL, PARTIAL]} isContractActive={isContractActive} />);
    // The icons are looked up by kind, so this says nothing about the order of the rows on screen.
    expect(['robberyAndTheft', 'totalLoss', 'partialLoss'].map(iconOf)).toEqual(icons);
  });

  it('without the default icon the base coverage shows the check', () => {
    render(<OptionalCoverages coverageList={[BASE]} shouldUseDefaultIcon={false} />);
    expect(iconOf('robberyAndTheft')).toBe('coverage-icon-check');
  });

  // The ISO day 2025-03-09 is written day first. A null note means the cancellation element must
  // be absent, even though the state and the date are both given.
  it.each([
    [true, 'Cancelamento em 09/03/2025'],
    [false, null],
  ])('a coverage being cancelled, contract active %s, shows %p', (isContractActive, note) => {
    const leaving = { ...PARTIAL, state: 'active_being_canceled' };
    render(
      <OptionalCoverages
        coverageList={[BASE, leaving]}
        isContractActive={isContractActive}
        lastDayOfCycle="2025-03-09"
      />,
    );
    const shown = row('partialLoss').queryByTestId('coverage-being-canceled');
    if (note) expect(within(shown!).getByText(note)).toBeTruthy();
    else expect(shown).toBeNull();
  });

  it('an empty list says there are no optional coverages; the change can be hidden', () => {
    render(<OptionalCoverages coverageList={[]} allowEdit={false} title="Coberturas" />);
    expect(screen.getByText('Coberturas')).toBeTruthy();
    expect(screen.getByText('Você não possui coberturas opcionais em seu plano')).toBeTruthy();
    expect(screen.queryByText('Alterar plano')).toBeNull();
  });

  it('shows the in-review alert before the pending one', () => {
    render(<OptionalCoverages coverageList={[BASE]} hasPendingInspection hasInspectionInReview />);
    // Matches come back in tree order, so comparing their IDs checks which alert stands first. The
    // anchors keep out longer IDs that merely contain these names.
    const alerts = screen.getAllByTestId(/^inspection-alert-(inspectionInReview|pendingInspection)$/);
    expect(alerts.map((alert) => alert.props.testID)).toEqual([
      'inspection-alert-inspectionInReview',
      'inspection-alert-pendingInspection',
    ]);
  });
});

describe('the car and the driver', () => {
  // The percentage is cut, not rounded: 0.855 is 85.5 percent and shows as 85.
  it.each([
    [1, '100% da tabela Fipe'],
    [0.9, '90% da tabela Fipe'],
    [0.855, '85% da tabela Fipe'],
    // A share of 0 is one of its own; none is the whole value.
    [0, '0% da tabela Fipe'],
    [undefined, '100% da tabela Fipe'],
  ])('a market-value coefficient of %p covers %s', (marketValueCoefficient, text) => {
    render(
      <SummaryCarDetails
        model="Onix"
        licensePlate="ABC1234"
        marketValueCoefficient={marketValueCoefficient}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('ABC 1234')).toBeTruthy();
  });

  it('a driver without a known postcode shows only the name and the CPF', () => {
    render(<SummaryDriverDetails user={{ firstName: 'Ana', lastName: 'Souza', cpf: '52998224725' }} />);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    expect(screen.queryByText('Cep')).toBeNull();
  });
});

describe('QuoteSummaryDetails', () => {
  const links = {
    openTerms: jest.fn(),
    openServices: jest.fn(),
    openFaq: jest.fn(),
    openUncoveredItems: jest.fn(),
  };

  // The dialog flag is on, yet the dialog must stay away because neither openCancelDialog nor
  // cancelQuoteAndContract is given.
  it('without the deletion actions shows no delete button and never the dialog', () => {
    render(
      <QuoteSummaryDetails
        carDetailsData={{ model: 'Onix' }}
        driverDetailsData={{}}
        optionalCoverages={[BASE]}
        goToChangePlan={jest.fn()}
        showCancelDialog
        {...links}
      />,
    );
    expect(screen.queryByText('Excluir Cotação')).toBeNull();
    // Passing goToChangePlan is not enough to offer the change; allowEditOptionalCoverages is left
    // out here.
    expect(screen.queryByText('Alterar plano')).toBeNull();
    expect(screen.queryByTestId('quote-summary-delete-dialog')).toBeNull();
    // Reads the four link texts in tree order, so moving a link fails the test as surely as losing
    // one.
    expect(
      screen
        .getAllByText(
          /^(Assistências 24 horas|O que não cobrimos|Condições gerais do seguro|Dúvidas frequentes)$/,
        )
        .map((node) => node.props.children),
    ).toEqual([
      'Assistências 24 horas',
      'O que não cobrimos',
      'Condições gerais do seguro',
      'Dúvidas frequentes',
    ]);
  });
});
