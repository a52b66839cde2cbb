/*
 * Renders the invoice modal with prices in cents and checks the texts, sums and analytics that
 * come out. The `draw` helper fixes the subscription and hands back the callback mocks, while
 * `row` limits a query to one line of the invoice, so that an amount is tied to its label. The
 * `track` mock is shared by all the tests, so its calls are cleared before each one for the counts
 * to hold.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';

import { OptionalCoveragesProRataModal, type NewCoverage } from './OptionalCoveragesProRataModal';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest lifts this call above the imports, so the modal gets the stub too. Everything but `track`
// stays real, and the stub still returns a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
beforeEach(() => track.mockClear());

const FULL = { items: ['Roubo e Furto', 'Perda Total', 'Danos a Terceiros'], price: 23990 };
const TOTAL_LOSS: NewCoverage = {
  name: 'Perda Total',
  price: 1250,
  startsOn: '2025-03-12',
  endsOn: '2025-04-05',
};
/**
 * Starts two days after the other coverage and ends on the same day, so the 12/03/2025 expected
 * below shows that the period is read from the first item.
 */
const THIRD_PARTY: NewCoverage = {
  name: 'Danos a Terceiros',
  price: 830,
  startsOn: '2025-03-14',
  endsOn: '2025-04-05',
};

function draw(newCoverages: NewCoverage[], isVisible = true) {
  const goToPlanDetails = jest.fn();
  const dismiss = jest.fn();
  const view = render(
    <OptionalCoveragesProRataModal
      isVisible={isVisible}
      fullCoverage={FULL}
      newCoverages={newCoverages}
      dismiss={dismiss}
      goToPlanDetails={goToPlanDetails}
    />,
  );
  return { ...view, goToPlanDetails, dismiss };
}

const row = (testID: string) => within(screen.getByTestId(testID));

describe('OptionalCoveragesProRataModal', () => {
  it('draws nothing and sends nothing without a new coverage', () => {
    const { toJSON } = draw([]);
    expect(toJSON()).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('with two new coverages: plural title, lower-case names, and the total of the invoice', () => {
    const { goToPlanDetails } = draw([TOTAL_LOSS, THIRD_PARTY]);
    expect(track).toHaveBeenCalledWith('a_at_editplan_coverageadded_md_view');
    expect(screen.getByTestId('check-mark')).toBeTruthy();
    expect(screen.getByText('Novas coberturas adicionadas!')).toBeTruthy();
    expect(
      screen.getByText(
        'A partir de hoje, seu carro está protegido contra perda total + danos a terceiros! Confira como será sua próxima fatura:',
      ),
    ).toBeTruthy();

    const retroactive = row('pro-rata-retroactive');
    expect(
      retroactive.getByText('Valor retroativo das novas coberturas: Perda Total + Danos a Terceiros'),
    ).toBeTruthy();
    expect(retroactive.getByText('12/03/2025 - 05/04/2025')).toBeTruthy();
    // 1250 + 830 = 2080 cents.
    expect(retroactive.getByText('R$ 20,80')).toBeTruthy();

    const subscription = row('pro-rata-subscription');
    expect(
      subscription.getByText('Nova assinatura Auto: Roubo e Furto + Perda Total + Danos a Terceiros'),
    ).toBeTruthy();
    // The month of the first coverage's end date, 2025-04-05, not of its start in March.
    expect(subscription.getByText('04/2025')).toBeTruthy();
    expect(subscription.getByText('R$ 239,90')).toBeTruthy();

    const total = row('pro-rata-total');
    expect(total.getByText('Valor total da fatura')).toBeTruthy();
    expect(total.getByText('Cobrança em 05/04/2025')).toBeTruthy();
    // The full subscription plus both retroactive values.
    expect(total.getByText('R$ 260,70')).toBeTruthy();

    fireEvent.press(screen.getByText('Continuar'));
    expect(goToPlanDetails).toHaveBeenCalledTimes(1);
  });

  it('with one new coverage uses the singular texts', () => {
    draw([TOTAL_LOSS]);
    expect(screen.getByText('Nova cobertura adicionada!')).toBeTruthy();
    expect(screen.getByText('Valor retroativo da nova cobertura: Perda Total')).toBeTruthy();
    // 23990 + 1250 = 25240 cents.
    expect(row('pro-rata-total').getByText('R$ 252,40')).toBeTruthy();
  });

  it('sends its viewed event only once shown, and once while it stays', () => {
    // Hidden first with a coverage in the list, so visibility alone holds the event back here.
    const coverages = [TOTAL_LOSS];
    const { rerender } = draw(coverages, false);
    expect(track).not.toHaveBeenCalled();
    const shown = (
      <OptionalCoveragesProRataModal
        isVisible
        fullCoverage={FULL}
        newCoverages={[...coverages]}
        goToPlanDetails={jest.fn()}
      />
    );
    // The first call turns the modal visible with a copied array; the second changes nothing, so
    // one event in total is expected.
    rerender(shown);
    rerender(shown);
    expect(track).toHaveBeenCalledTimes(1);
  });
});
