/*
 * Checks the larger ready-made pieces of a screen: the discount card, the permission request, the
 * coverage list and the referral dialog. The discount texts are tested mostly as plain functions,
 * with one render to show that the card uses both. The other components are rendered with mocked
 * callbacks, pressed by their visible labels or test ids, and judged by which callback ran and how
 * often. Expected texts are written out in Portuguese, so a change of wording in the components
 * must be matched here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/design/kit';

import { Coverages } from './Coverages';
import {
  DiscountCard,
  getDiscountCardDescription,
  getDiscountCardTitle,
  type CardDiscount,
} from './DiscountCard';
import { PermissionView } from './PermissionView';
import { ReferralDialog } from './ReferralDialog';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A 20% discount for three months with no end date. The given fields are spread last and win over
 * these, so each case names just what it changes.
 */
const discount = (fields: Partial<CardDiscount>): CardDiscount => ({
  name: 'Boas-vindas',
  operator: 'percentage',
  amount: 20,
  recurrence: 3,
  ...fields,
});

describe('discount card texts', () => {
  it.each([
    // recurrence 1 takes the "one" text, which names one month whatever the count
    [{ recurrence: 1 }, 'Boas-vindas 🎁 20% por 1 mês!'],
    [{ recurrence: 3 }, 'Boas-vindas 🎁 20% por 3 meses'],
    [{ recurrence: 0 }, 'Boas-vindas 🎁 20% por 0 meses'],
    // absolute amounts are cents, shown as money cut before the decimal comma
    [{ operator: 'absolute', amount: 5000, recurrence: 1 }, 'Boas-vindas 🎁 R$ 50'],
    [{ operator: 'absolute', amount: 12990, recurrence: 6 }, 'Boas-vindas 🎁 R$ 129'],
  ] as const)('title of %o', (fields, text) => {
    // Money formatting may put a non-breaking space after the currency sign. `\s` matches it too,
    // so every kind of space becomes a plain one before the exact comparison.
    expect(getDiscountCardTitle(discount(fields)).replace(/\s/g, ' ')).toBe(text);
  });

  // An end date decides the text whatever the operator; without one, missing or null, the operator
  // picks the wording. A date-only string must keep its day: read as midnight UTC and shown in a
  // zone behind UTC, 2027-03-05 would turn into 04/03. In the `Date` case months count from zero,
  // so 11 is December.
  it.each([
    [{ endsOn: '2027-03-05' }, 'Válido até 05/03 ou até o limite de uso ser atingido.'],
    [{ endsOn: '2027-03-05', operator: 'absolute' }, 'Válido até 05/03 ou até o limite de uso ser atingido.'],
    [{ endsOn: new Date(2027, 11, 31) }, 'Válido até 31/12 ou até o limite de uso ser atingido.'],
    [{}, 'Após esse período seu seguro voltará ao valor original.'],
    [{ endsOn: null, operator: 'absolute' }, 'Após o fim do benefício seu seguro voltará ao valor original.'],
  ] as const)('description of %o', (fields, text) => {
    expect(getDiscountCardDescription(discount(fields))).toBe(text);
  });

  it('draws both texts on the card', () => {
    // Two months and no end date, so the card should pair the plural title with the percentage
    // wording of the description.
    render(<DiscountCard discount={discount({ recurrence: 2 })} />);
    const card = screen.getByTestId('discount-card');
    expect(card).toHaveTextContent(/por 2 meses/);
    expect(card).toHaveTextContent(/Após esse período/);
  });
});

describe('PermissionView', () => {
  it('keeps the navigation bar close apart from "Agora não", and approves with its button', () => {
    const onApprove = jest.fn();
    const onDisapprove = jest.fn();
    const onDismiss = jest.fn();
    render(
      <PermissionView
        title="Localização"
        approve="Permitir"
        onApprove={onApprove}
        onDisapprove={onDisapprove}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    // The close in the bar and the refusal button are separate answers: this press must reach
    // `onDismiss` alone.
    fireEvent.press(screen.getByTestId('right-action'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDisapprove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Agora não'));
    expect(onDisapprove).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Permitir'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    // Still one, from the bar: neither of the two buttons also counts as a dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    // info, infoIcon, picture shown
    ['', undefined, null],
    ['', 'lock', null],
    ['Usamos só durante a vistoria', undefined, 'img-info-icon'],
    ['Seus dados ficam protegidos', 'lock', 'img-lock-icon'],
  ] as const)('info %j with icon %s shows picture %s', (info, infoIcon, picture) => {
    render(<PermissionView info={info} infoIcon={infoIcon} />);
    // Both pictures are looked up in every row, so the wrong one appearing fails as surely as the
    // right one missing. The info text decides whether there is a picture at all; the icon name
    // only chooses which, with the info icon as the default.
    expect(screen.queryByTestId('img-info-icon') !== null).toBe(picture === 'img-info-icon');
    expect(screen.queryByTestId('img-lock-icon') !== null).toBe(picture === 'img-lock-icon');
    // Rows with an empty info have no text to look for.
    if (info) expect(screen.getByText(info)).toBeOnTheScreen();
  });
});

describe('Coverages', () => {
  it('lists what is covered and each uncovered item, the last one without a description', () => {
    render(<Coverages itemVariant="body" />);
    expect(
      within(screen.getByTestId('coverages-covered')).getByText('Roubo, Furto Qualificado e Furto Simples'),
    ).toBeOnTheScreen();
    // The icon glyph is text too: compare the words after it.
    const words = (index: number) =>
      within(screen.getByTestId(`coverages-not-covered-item-${index}`))
        .getAllByText(/[A-Za-z]/)
        .map((node) => node.props.children);
    expect(words(0)).toEqual(['Danos Físicos', 'Quebrou a tela ou danificou o aparelho']);
    expect(words(1)).toEqual(['Perdas', 'Perdeu seu celular ou não sabe onde colocou']);
    // A single entry shows that no empty description element is drawn after the title.
    expect(words(2)).toEqual(['Ocorrências fora do Brasil']);
    // Items count from 0, so nothing at index 3 means the list ends after three.
    expect(screen.queryByTestId('coverages-not-covered-item-3')).toBeNull();
  });
});

describe('ReferralDialog', () => {
  it('closes through "Agora não" and the back action, and calls the invitation from its button', () => {
    const hide = jest.fn();
    const onPressYes = jest.fn();
    render(
      <ReferralDialog
        visible
        hide={hide}
        onPressYes={onPressYes}
        title="Indique amigos"
        callToAction="Indicar"
      >
        <Text>Ganhe um mês grátis</Text>
      </ReferralDialog>,
    );
    expect(screen.getByText('Ganhe um mês grátis')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agora não'));
    // React Native's modal raises `requestClose` for the Android back button. The event belongs to
    // the modal itself, which is why it is looked up by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the button and one from the back action; neither may count as accepting the
    // invitation.
    expect(hide).toHaveBeenCalledTimes(2);
    expect(onPressYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Indicar'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
  });
});
