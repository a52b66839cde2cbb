/*
 * Renders the real success view with texts registered under a test key, then checks what the
 * customer can read and press. The texts travel from the registered dictionary through the view's
 * textsKey to the screen, and presses come back through mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerTexts } from '@/i18n';

import { PaymentSuccessView } from './PaymentSuccessView';

// Reports fonts as loaded while keeping the rest of the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The nesting must match the paths the view builds: with this key it looks up
// "successViewTest.card.actions.referral" and finds "Indicar".
registerTexts('successViewTest', {
  title: 'Plano ativo',
  card: {
    title: 'Chame amigos',
    description: 'Ganhe meses grátis',
    actions: { referral: 'Indicar', survey: 'Avaliar' },
  },
});

/**
 * Builds new mocks on each call, so a press counted in one test cannot leak into another.
 */
const press = () => ({ onReferralPress: jest.fn(), onGoHomePress: jest.fn(), onSurveyPress: jest.fn() });

describe('PaymentSuccessView', () => {
  it('reads every text under the key it is given and hands each press on', () => {
    const handlers = press();
    render(<PaymentSuccessView {...handlers} textsKey="successViewTest" testID="success" />);

    expect(screen.getByTestId('success')).toBeOnTheScreen();
    for (const text of ['Plano ativo', 'Chame amigos', 'Ganhe meses grátis']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Indicar'));
    fireEvent.press(screen.getByText('Avaliar'));
    expect(handlers.onReferralPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSurveyPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { closeTestID: undefined, pressed: 'header-bar-action' },
    { closeTestID: 'payment-success-close', pressed: 'payment-success-close' },
  ])('closes home through $pressed', ({ closeTestID, pressed }) => {
    const handlers = press();
    render(
      <PaymentSuccessView
        {...handlers}
        textsKey="successViewTest"
        testID="success"
        closeTestID={closeTestID}
      />,
    );
    fireEvent.press(screen.getByTestId(pressed));
    expect(handlers.onGoHomePress).toHaveBeenCalledTimes(1);
  });

  it('offers no survey without a survey press', () => {
    render(
      <PaymentSuccessView
        onReferralPress={jest.fn()}
        onGoHomePress={jest.fn()}
        textsKey="successViewTest"
        testID="s"
      />,
    );
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Avaliar')).toBeNull();
  });
});
