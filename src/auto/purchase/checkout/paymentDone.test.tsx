/*
 * Renders the real payment screens over real user and contract stores to check what they show when
 * a contract needs no payment, or when its card is registered but the plan is not yet active. The
 * first suite crosses four screens with three contract statuses and expects a notice in place of
 * the form. The second varies the answer about the default payment method and watches whether the
 * checkout offers activation or the usual choices. Navigation is stubbed before each test, so
 * leaving a screen shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import { autoApiService } from '@/stores/auto/autoApiService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import type { UserSession } from '@/stores/authService';
import * as paymentMethods from '@/stores/payment/paymentMethods';
import { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';

import { AutoPaymentCheckoutScreen } from './AutoPaymentCheckoutScreen';
import { AutoAddPaymentMethodScreen } from './creditCard/AutoAddPaymentMethodScreen';
import { AnotherPaymentMethodScreen } from './pix/AnotherPaymentMethodScreen';
import { PixFreeMonthPreActivationScreen } from './pixFreeMonthPreActivation/PixFreeMonthPreActivationScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The third entry is the test id of a control the step shows while payment is open; its absence
 * proves the notice replaced the step.
 */
const STEPS: [string, ComponentType<object>, string][] = [
  ['the checkout', AutoPaymentCheckoutScreen, 'payment-checkout-screen'],
  ['the card form', AutoAddPaymentMethodScreen, 'payment-view-submit'],
  ['the choice of Pix', AnotherPaymentMethodScreen, 'pay-with-pix'],
  ['the free month by Pix', PixFreeMonthPreActivationScreen, 'pre-activation-continue'],
];

/**
 * Both activated statuses share one message, while a cancelled contract gets its own, matching the
 * 'active' and 'closed' standings.
 */
const STATES: [string, string, string][] = [
  ['active', 'active', 'Seu seguro já está ativo.'],
  ['being cancelled', 'active_being_canceled', 'Seu seguro já está ativo.'],
  ['cancelled', 'canceled', 'Este contrato não tem pagamento a fazer.'],
];

/**
 * Four steps times three statuses give twelve cases, so a screen that drops its standing check
 * fails under its own name.
 */
const CASES = STEPS.flatMap(([step, Screen, offer]) =>
  STATES.map(([label, status, message]) => ({ step, Screen, offer, label, status, message })),
);

let reset: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a payment step reopened once there is nothing to pay', () => {
  it.each(CASES)(
    '$step of a contract $label says so, offers nothing to send and leads home',
    async ({ Screen, offer, status, message }) => {
      // The spies are set before rendering so that a request sent on mount is caught as well as
      // one sent by a press.
      const sent = [
        jest.spyOn(autoApiService, 'getInvoices'),
        jest.spyOn(autoApiService, 'sendEventToContract'),
        jest.spyOn(paymentMethods, 'registerCard'),
      ];
      const user = new UserStore();
      const autoContract = new AutoContractStore(new AutoCoveragesStore());
      // User and contract change in one action, and before the render, so the screen's first pass
      // already sees the final status.
      runInAction(() => {
        user.user = { id: 'user-7', token: 'session' } as UserSession;
        autoContract.setContract({ id: 'c-1', subscriptionId: 's-1', status, totalPrice: 15990 });
      });
      renderScreen(Screen, { name: 'step', stores: { user, autoContract } });
      // Lets promises started by effects settle inside act, so the assertions read the screen
      // after its late updates.
      await act(async () => {});

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId(offer)).toBeNull();
      fireEvent.press(screen.getByTestId('step-done-leave'));
      // Leaving resets the navigation rather than pushing onto it, so the finished payment step is
      // not left behind to go back to.
      expect(reset).toHaveBeenCalledWith('contracts', undefined);
      sent.forEach((request) => expect(request).not.toHaveBeenCalled());
    },
  );
});

describe('the checkout of a contract left between its card and its activation', () => {
  type DefaultMethod = Awaited<ReturnType<typeof autoApiService.getDefaultPaymentMethod>>;
  const CARD_THERE = 'Seu cartão já está cadastrado. Falta só ativar o seu seguro.';

  // The last value says whether the activation is offered. A credit card is the sole answer that
  // gives true: Pix, no method and a rejected read all keep the ordinary checkout.
  it.each<[string, () => Promise<DefaultMethod>, boolean]>([
    ['a card registered', async () => ({ ok: true, data: { id: 'pm-1', paymentType: 'credit_card' } }), true],
    ['Pix as its method', async () => ({ ok: true, data: { id: 'pm-1', paymentType: 'pix' } }), false],
    ['no method', async () => ({ ok: true, data: undefined }), false],
    ['a failed read', () => Promise.reject(new Error('Network Error')), false],
  ])('with %s, offers the activation only for the card', async (_, answer, offered) => {
    const read = jest.spyOn(autoApiService, 'getDefaultPaymentMethod').mockImplementation(answer);
    // The stub was installed in beforeEach; this just gives it a mock's type so its calls can be
    // asserted.
    const navigate = jest.mocked(navigationService.navigate);
    const user = new UserStore();
    const autoContract = new AutoContractStore(new AutoCoveragesStore());
    runInAction(() => {
      user.user = { id: 'user-7', token: 'session' } as UserSession;
      autoContract.setContract({
        id: 'c-1',
        subscriptionId: 's-1',
        status: 'pending_payment',
        totalPrice: 15990,
      });
    });
    renderScreen(AutoPaymentCheckoutScreen, { name: 'paymentCheckout', stores: { user, autoContract } });
    await act(async () => {});

    expect(read).toHaveBeenCalledWith('session', 's-1');
    // The two checks are mirror images: with offered true the card notice is present and the card
    // button absent, with false the reverse. Showing both or neither fails.
    expect(screen.queryByText(CARD_THERE) !== null).toBe(offered);
    expect(screen.queryByText('Pagar com cartão de crédito') === null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('step-done-leave'));
      expect(navigate).toHaveBeenCalledWith('autoActivation', undefined);
    }
  });
});
