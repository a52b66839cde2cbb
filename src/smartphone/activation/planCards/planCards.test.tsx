/*
 * Renders the plan cards with a real `PlansStore` whose catalogue is filled by hand, then checks
 * the Portuguese texts, prices, radios and callbacks a customer would meet. Most tests follow one
 * path: `plan` builds a catalogue entry, `plansWith` stores the pair, `renderWith` wraps the card
 * in the providers, and assertions go through the shared `screen`. Prices and refunds are given in
 * reais, while absolute discounts and the contract's billed price are in cents. Plan order matters
 * throughout, because a card opens on the first id unless told otherwise.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import type { JsonApiDocument } from '@/services/http/jsonapi';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore, type PlanDiscount, type SmartphonePlan } from '@/stores/PlansStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';

import { SmartphoneCardChangeDevice } from './SmartphoneCardChangeDevice';
import { SmartphoneCardChangePlan } from './SmartphoneCardChangePlan';
import { SmartphoneCardChoosePlan } from './SmartphoneCardChoosePlan';
import { SmartphoneCardChoosePlanSkeleton } from './SmartphoneCardChoosePlanSkeleton';
import { SmartphoneCardCurrent } from './SmartphoneCardCurrent';
import { getDiscountCardDescription, getDynamicDiscountCardTitle } from './discountTexts';

// Font checks through `isLoaded` answer true from the first render, while the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The number after `deductible_` drives the expectations below: 20 leaves a refund share of 80%,
 * and 0 leaves 100%.
 */
const PREMIUM = 'iPhone_11_64GB_deductible_0';
const ECONOMIC = 'iPhone_11_64GB_deductible_20';
/**
 * No catalogue built here contains this id; it stands for a plan the store cannot find.
 */
const UNKNOWN = 'Moto_G_32GB_deductible_20';

/**
 * `discount` is spread in only when given, so a plan without one lacks the key altogether instead
 * of holding `undefined`.
 */
const plan = (price: number, refund: number, discount?: PlanDiscount): SmartphonePlan => ({
  name: 'iPhone 11 64GB',
  model: 'iPhone 11',
  os: 'ios',
  brand: 'Apple',
  family: 'iPhone',
  price,
  refund,
  memory: '64GB',
  ...(discount && { discount }),
});

// The catalogue is keyed by the lower-cased plan id.
function plansWith(premium: SmartphonePlan, economic: SmartphonePlan): PlansStore {
  // The double cast lets a bare object pass for the user store; the catalogue is assigned directly
  // below, so no signed-in user is needed to obtain it.
  const store = new PlansStore({ user: undefined } as unknown as UserStore);
  // MobX expects observable state to change inside an action, hence the wrapper around a plain
  // assignment.
  runInAction(() => {
    store.plans = { [PREMIUM.toLowerCase()]: premium, [ECONOMIC.toLowerCase()]: economic };
  });
  return store;
}

/**
 * The figures agree with the ids: 2400 is 80% of 3000, matching a deductible of 20.
 */
const standardPlans = () => plansWith(plan(39.9, 3000), plan(29.9, 2400));

/**
 * `smartphoneContracts` may be left out; the tests of the current plan are the ones that pass it.
 */
function renderWith(card: ReactElement, plans: PlansStore, smartphoneContracts?: SmartphoneContractsStore) {
  return render(<StoresProvider stores={{ plans, smartphoneContracts }}>{card}</StoresProvider>);
}

// Intl writes a no-break space after "R$"; `\s` takes either.
const money = (amount: string) => new RegExp(`^R\\$\\s${amount}$`);

/**
 * The `queryAll` form returns an empty list instead of throwing, so a card without radios can be
 * asserted too.
 */
const radios = () => screen.queryAllByRole('radio');
/**
 * Gives the position of the checked radio in drawing order, or -1 when none is checked.
 */
const checkedRadio = () => radios().findIndex((radio) => radio.props.accessibilityState?.checked);

describe('discounts on the plan cards', () => {
  // All rows start from 29.90. 20% off gives 23.92, and 1000 cents off gives 19.90. 5000 cents
  // exceeds the price, so the result stops at 0,00 although the banner still announces R$ 50,00. A
  // missing duration reads as one month.
  it.each([
    {
      kind: 'a percentage over three months',
      discount: { type: 'percentage', amount: 20, duration: 3 },
      title: /^-20%$/,
      description: /^Desconto de 20% nos 3 primeiros meses\.$/,
      discounted: '23,92',
      firstMonths: '/3 primeiros meses',
    },
    {
      kind: 'an absolute amount for one month',
      discount: { type: 'absolute', amount: 1000, duration: 1 },
      title: /^-R\$\s10,00$/,
      description: /^Desconto de R\$\s10,00 no primeiro mês\.$/,
      discounted: '19,90',
      firstMonths: '/primeiro mês',
    },
    {
      kind: 'an absolute amount without a duration',
      discount: { type: 'absolute', amount: 1000 },
      title: /^-R\$\s10,00$/,
      description: /^Desconto de R\$\s10,00 no primeiro mês\.$/,
      discounted: '19,90',
      firstMonths: '/primeiro mês',
    },
    {
      kind: 'an absolute amount above the price',
      discount: { type: 'absolute', amount: 5000, duration: 2 },
      title: /^-R\$\s50,00$/,
      description: /^Desconto de R\$\s50,00 nos 2 primeiros meses\.$/,
      discounted: '0,00',
      firstMonths: '/2 primeiros meses',
    },
  ])(
    '$kind shows the banner and the two price rows',
    ({ discount, title, description, discounted, firstMonths }) => {
      // The discounted plan comes first in `gatewayIds`, so it is the selected one and its
      // discount is what the card shows.
      renderWith(
        <SmartphoneCardChoosePlan gatewayIds={[ECONOMIC, PREMIUM]} onPressPrimaryButton={jest.fn()} />,
        plansWith(plan(39.9, 3000), plan(29.9, 2400, discount)),
      );

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByText(discounted)).toBeTruthy();
      expect(screen.getByText(firstMonths)).toBeTruthy();
      expect(screen.getByText('29,90')).toBeTruthy();
      expect(screen.getByText('/demais meses')).toBeTruthy();
      // The plain monthly label must give way to the two period labels; showing both would
      // contradict the split price.
      expect(screen.queryByText('/ mês')).toBeNull();
    },
  );

  // Same 20% discount as above, but here 23,92 must stay hidden: this card announces the discount
  // in the banner and keeps 29,90 as its single price row.
  it('shows the full price alone on a basic card, under the banner', () => {
    renderWith(
      <SmartphoneCardChangeDevice gatewayIds={[ECONOMIC, PREMIUM]} onPressPrimaryButton={jest.fn()} />,
      plansWith(plan(39.9, 3000), plan(29.9, 2400, { type: 'percentage', amount: 20, duration: 3 })),
    );

    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByText('29,90')).toBeTruthy();
    expect(screen.getByText('/ mês')).toBeTruthy();
    expect(screen.queryByText('23,92')).toBeNull();
    expect(screen.queryByText('/demais meses')).toBeNull();
  });

  // `voucher` is neither a percentage nor an absolute amount, so there is no wording for it and
  // the banner has to be left out entirely.
  it('shows no banner for a discount of a kind it cannot word', () => {
    renderWith(
      <SmartphoneCardChoosePlan gatewayIds={[ECONOMIC, PREMIUM]} onPressPrimaryButton={jest.fn()} />,
      plansWith(plan(39.9, 3000), plan(29.9, 2400, { type: 'voucher', amount: 20, duration: 3 })),
    );

    expect(screen.queryByTestId('plan-discount-card')).toBeNull();
  });

  // These promotions carry `operator` and `recurrence` where plan discounts carry `type` and
  // `duration`. A missing recurrence selects the singular wording, and 500 cents reads as R$ 5,00.
  it.each([
    [
      { operator: 'percentage', amount: 15, recurrence: 2 },
      '15% de desconto nos 2 primeiros meses',
      'pague R$ 9 nas 2 primeiras mensalidades',
    ],
    [
      { operator: 'absolute', amount: 500 },
      /^R\$\s5,00 de desconto no primeiro mês$/,
      'pague R$ 9 na primeira mensalidade',
    ],
  ])('words the promotion of %j', (discount, title, description) => {
    // `toMatch` accepts a plain string or a pattern; the pattern is needed where a formatted
    // amount may contain a no-break space. The price passed to the description is inserted as it
    // stands, so `toBe` can compare exactly.
    expect(getDynamicDiscountCardTitle(discount)).toMatch(title);
    expect(getDiscountCardDescription(discount, 'R$ 9')).toBe(description);
  });
});

describe('the refund choice', () => {
  // Both orders are tried so that the opening choice is shown to follow the position in the list,
  // not the price or the deductible.
  it.each([
    { order: [PREMIUM, ECONOMIC], price: '39,90', chosen: PREMIUM, other: ECONOMIC, otherPrice: '29,90' },
    { order: [ECONOMIC, PREMIUM], price: '29,90', chosen: ECONOMIC, other: PREMIUM, otherPrice: '39,90' },
  ])(
    'opens on the first of $order and switches plan with the other radio',
    ({ order, price, chosen, other, otherPrice }) => {
      const onPressPrimaryButton = jest.fn();
      renderWith(
        <SmartphoneCardChoosePlan gatewayIds={order} onPressPrimaryButton={onPressPrimaryButton} />,
        standardPlans(),
      );

      expect(screen.getByText(price)).toBeTruthy();
      expect(checkedRadio()).toBe(0);
      fireEvent.press(screen.getByText('Quero contratar'));
      // The button hands over the full plan id, not the deductible. Checking the last call lets
      // the same mock serve again after the switch.
      expect(onPressPrimaryButton).toHaveBeenLastCalledWith(chosen);

      // The radios are queried again at each use, so the press and the following check read the
      // current tree.
      fireEvent.press(radios()[1]);
      expect(checkedRadio()).toBe(1);
      expect(screen.getByText(otherPrice)).toBeTruthy();
      fireEvent.press(screen.getByText('Quero contratar'));
      expect(onPressPrimaryButton).toHaveBeenLastCalledWith(other);
    },
  );

  it('lists both refunds with their share of a used phone', () => {
    renderWith(
      <SmartphoneCardChoosePlan gatewayIds={[PREMIUM, ECONOMIC]} onPressPrimaryButton={jest.fn()} />,
      standardPlans(),
    );

    expect(screen.getByText('Receba em dinheiro:')).toBeTruthy();
    expect(screen.getByText('100% de um seminovo igual ao seu')).toBeTruthy();
    expect(screen.getByText('80% de um seminovo igual ao seu')).toBeTruthy();
    expect(screen.getByText(money('3.000,00'))).toBeTruthy();
    expect(screen.getByText(money('2.400,00'))).toBeTruthy();
    expect(screen.getByText('Proteção contra roubo, furto simples e qualificado')).toBeTruthy();
  });

  it('shows a one-plan card without radio, the share above the refund', () => {
    const onPressPrimaryButton = jest.fn();
    renderWith(
      <SmartphoneCardChangePlan gatewayId={ECONOMIC} onPressPrimaryButton={onPressPrimaryButton} />,
      standardPlans(),
    );

    expect(radios()).toHaveLength(0);
    // Matches come back in tree order, so comparing the whole list proves that the share is drawn
    // above the refund, not merely that both exist.
    const texts = screen.getAllByText(/seminovo|^R\$\s2\.400,00$/).map((node) => node.props.children);
    expect(texts).toEqual(['80% de um seminovo igual ao seu', expect.stringMatching(money('2.400,00'))]);
    expect(screen.getByText('29,90')).toBeTruthy();
    expect(screen.queryByText('Proteção contra roubo, furto simples e qualificado')).toBeNull();

    fireEvent.press(screen.getByText('Alterar cobertura'));
    expect(onPressPrimaryButton).toHaveBeenCalledWith(ECONOMIC);
  });

  // 50 matches neither deductible, 0 nor 20, so no id can be found for the selection and the press
  // has nothing to report. The first plan carries a discount on purpose: a fallback to it would
  // reveal itself through the banner.
  it('chooses nothing when the first selection matches no plan', () => {
    const onPressPrimaryButton = jest.fn();
    renderWith(
      <SmartphoneCardChangeDevice
        gatewayIds={[PREMIUM, ECONOMIC]}
        onPressPrimaryButton={onPressPrimaryButton}
        initialDeductible={50}
      />,
      plansWith(plan(39.9, 3000, { type: 'percentage', amount: 20, duration: 3 }), plan(29.9, 2400)),
    );

    expect(checkedRadio()).toBe(-1);
    // The refunds to choose from stay; the price row has no figure.
    expect(within(screen.getByTestId('price-details')).queryByText(/\d/)).toBeNull();
    expect(screen.queryByTestId('plan-discount-card')).toBeNull();
    fireEvent.press(screen.getByText('Selecionar nova cobertura'));
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
  });

  // An unknown id must not break the card: price and refund both fall back to zero and no discount
  // is drawn.
  it('prices a plan the catalogue lacks at zero', () => {
    renderWith(
      <SmartphoneCardChoosePlan gatewayIds={[UNKNOWN]} onPressPrimaryButton={jest.fn()} />,
      standardPlans(),
    );

    expect(screen.getByText('0,00')).toBeTruthy();
    expect(screen.getByText(money('0,00'))).toBeTruthy();
    expect(screen.queryByTestId('plan-discount-card')).toBeNull();
  });
});

describe('the fake door', () => {
  // Both handlers receive the selected deductible as the number 20, taken from the first id,
  // whereas the normal callback would receive the id itself and must stay silent here.
  it('records the interest instead of choosing, and offers another quotation', () => {
    const onPressPrimaryButton = jest.fn();
    const handleFakeDoorClick = jest.fn();
    const handleNewQuotationClick = jest.fn();
    renderWith(
      <SmartphoneCardChoosePlan
        gatewayIds={[ECONOMIC, PREMIUM]}
        onPressPrimaryButton={onPressPrimaryButton}
        isFakeDoor
        handleFakeDoorClick={handleFakeDoorClick}
        handleNewQuotationClick={handleNewQuotationClick}
      />,
      standardPlans(),
    );

    fireEvent.press(screen.getByText('Quero contratar'));
    expect(handleFakeDoorClick).toHaveBeenCalledWith(20);
    fireEvent.press(screen.getByText('Cotar outro celular'));
    expect(handleNewQuotationClick).toHaveBeenCalledWith(20);
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
  });
});

describe('the current plan', () => {
  // Passing `undefined` leaves the store without a contract; an object becomes the attributes of a
  // JSON:API document, hence the dashed keys.
  function contractsWith(attributes: Record<string, unknown> | undefined): SmartphoneContractsStore {
    const store = new SmartphoneContractsStore(new DeviceStore());
    if (attributes) {
      const document: JsonApiDocument = { data: { type: 'smartphone-contracts', id: '7', attributes } };
      runInAction(() => {
        store.contract = document;
      });
    }
    return store;
  }

  // The price comes from the contract, 3490 cents or 34,90, even though the catalogue lists 29,90
  // for the same plan. The refund of 2.400,00 is looked up in the catalogue through the contract's
  // plan id.
  it('shows the billed price and the refund of the plan held, without actions', () => {
    renderWith(
      <SmartphoneCardCurrent />,
      standardPlans(),
      contractsWith({ 'total-price-cents': 3490, 'smartphone-device-model-gateway-id': ECONOMIC }),
    );

    expect(screen.getByText('34,90')).toBeTruthy();
    expect(screen.getByText('/ mês')).toBeTruthy();
    expect(screen.getByText(money('2.400,00'))).toBeTruthy();
    expect(screen.getByText('80% de um seminovo igual ao seu')).toBeTruthy();
    expect(screen.queryByTestId('plan-card-separator')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws nothing without a contract', () => {
    renderWith(<SmartphoneCardCurrent />, standardPlans(), contractsWith(undefined));

    // A null tree means the card renders no element at all, not an empty frame.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the loading card', () => {
  it('draws the outline without texts', () => {
    // Rendered without `StoresProvider`, so this card has to draw without reading any store.
    render(<SmartphoneCardChoosePlanSkeleton />);

    expect(screen.getByTestId('smartphone-plan-card-skeleton')).toBeTruthy();
    // The pattern matches a text of at least one character, so any visible wording would fail the
    // test.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
