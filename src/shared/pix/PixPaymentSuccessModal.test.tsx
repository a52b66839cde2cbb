/*
 * Checks what the Pix success sheet shows and which analytics events it sends. Analytics is
 * replaced by a recording mock, and the tests read the recorded event names in order to tell when
 * the sheet was reported as shown or dismissed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';

import { PixPaymentSuccessModal } from './PixPaymentSuccessModal';

// Icon fonts count as loaded, so the sheet's close icon is drawn.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Spreading the real module keeps its other exports working; `track` alone is replaced, with an
// async function because callers expect a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const sent = () => track.mock.calls.map(([name]) => name);
// Clears the recorded calls but keeps the mock's implementation, so each test counts from zero.
beforeEach(() => track.mockClear());

describe('PixPaymentSuccessModal', () => {
  it('celebrates the payment, reports it was shown, and reports the dismissal before handing it on', () => {
    // The check runs inside the callback, at the moment of dismissal, so it fails if the event is
    // sent after the hand-over.
    const dismissModal = jest.fn(() =>
      expect(sent()).toContain('Pix PaymentSuccessModal Dismiss Button Clicked'),
    );
    render(<PixPaymentSuccessModal visible dismissModal={dismissModal} />);
    expect(screen.getByTestId('img-qrcode-paid')).toBeTruthy();
    expect(screen.getByText('Que sucesso!')).toBeTruthy();
    expect(screen.getByText('Recebemos o seu pagamento')).toBeTruthy();
    expect(
      screen.getByText('Deu tudo certo com o pagamento do seguro e seu carro está protegido!'),
    ).toBeTruthy();
    expect(sent()).toEqual(['Pix PaymentSuccessModal Displayed']);

    fireEvent.press(screen.getByTestId('close-icon'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([
      'Pix PaymentSuccessModal Displayed',
      'Pix PaymentSuccessModal Dismiss Button Clicked',
    ]);
  });

  it('reports each showing once, and nothing while hidden', () => {
    const { rerender } = render(<PixPaymentSuccessModal visible={false} dismissModal={jest.fn()} />);
    expect(screen.queryByText('Que sucesso!')).toBeNull();
    // From hidden, the four renders give one showing, a repeat that adds nothing, a hide, and a
    // second showing: two events in total.
    for (const visible of [true, true, false, true]) {
      rerender(<PixPaymentSuccessModal visible={visible} dismissModal={jest.fn()} />);
    }
    expect(sent()).toEqual(['Pix PaymentSuccessModal Displayed', 'Pix PaymentSuccessModal Displayed']);
  });
});
