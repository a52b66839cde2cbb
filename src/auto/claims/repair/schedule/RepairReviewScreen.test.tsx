/*
 * Drives the booking review inside renderRepairStack with fresh stores and checks its three ends:
 * booked, booked already, and failed. Chosen fills the repair form when its step mounts,
 * openReview then moves on to the review, and book waits for the shop to show before it presses
 * the button. Each test replaces repairShopService.createServiceOrder before it opens the review,
 * so the form hook and the screen run their own code around that one answer.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';

import type { FailureRecord } from '@/services/http/client';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';

import { useRepairForm } from '../form/useRepairForm';
import { renderRepairStack } from '../newShop/testRepairStack';
import { repairShopService, SERVICE_ORDER_TAKEN } from '@/stores/claims/repairShopService';
import { RepairReviewScreen } from './RepairReviewScreen';

// Fonts count as loaded from the first render, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SCHEDULED_AT = 'Tue Mar 05 2024 14:20:00 GMT-0300';
/**
 * The code is what tells one refusal from another: the screen compares the message of the Error it
 * catches with SERVICE_ORDER_TAKEN.
 */
const refusal = (code: string, status = 422): FailureRecord => ({
  ok: false,
  status,
  message: '',
  shouldUpdate: false,
  meta: {},
  code,
});

/** The steps before: a shop and a day chosen. */
function Chosen() {
  const { setRepairShop, setDate } = useRepairForm();
  useEffect(() => {
    setRepairShop({
      id: 'rs-501',
      name: 'Oficina do Zé',
      address: 'Rua Augusta, 1500',
      phone: '',
      document: '',
    });
    setDate(SCHEDULED_AT);
    // Once, as the customer would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function openReview() {
  const user = new UserStore();
  // A session has to be in place, because send throws before any booking when user.user is
  // missing.
  runInAction(() => {
    user.user = { id: 'u1', token: 'tok' } as NonNullable<UserStore['user']>;
  });
  const root = new RootStore();
  const view = renderRepairStack({
    steps: { chosen: Chosen, repairReview: RepairReviewScreen },
    claimId: 'cl-7',
    stores: { root, user },
  });
  // Chosen has to be mounted first, since the review shows and books the shop and day it sets.
  act(() => view.container.navigate('repairReview'));
  return { root, ...view };
}

const book = async () => {
  await screen.findByText('Oficina do Zé');
  await userEvent.setup().press(screen.getByTestId('form-step-continue'));
  // Lets the promises started by the press settle, with the state updates they cause, before a
  // test looks at the result.
  await act(async () => {});
};

afterEach(() => jest.restoreAllMocks());

describe('the booking review', () => {
  it('books the inspection once and hands over to the tracking', async () => {
    const order = jest
      .spyOn(repairShopService, 'createServiceOrder')
      .mockResolvedValue({ ok: true, data: {} });
    const { navigate } = openReview();
    await book();
    expect(order).toHaveBeenCalledWith('tok', {
      claimId: 'cl-7',
      scheduledAt: SCHEDULED_AT,
      providerId: 'rs-501',
    });
    expect(navigate).toHaveBeenCalledWith('claimTracking', { shouldRefresh: true });
  });

  it('told by the gateway that the claim has its inspection, says so and leads to the tracking', async () => {
    jest.spyOn(repairShopService, 'createServiceOrder').mockResolvedValue(refusal(SERVICE_ORDER_TAKEN));
    const { root, navigate } = openReview();
    await book();
    expect(screen.getByText('A vistoria deste sinistro já foi agendada.')).toBeOnTheScreen();
    // The taken branch of the catch returns before flashError, so the notice is the one thing
    // said.
    expect(root.flash).toBeUndefined();
    await userEvent.setup().press(screen.getByText('Acompanhar acionamento'));
    expect(navigate).toHaveBeenCalledWith('claimTracking', { shouldRefresh: true });
  });

  it('after any other failure stays, with its message, to be tried again', async () => {
    jest.spyOn(repairShopService, 'createServiceOrder').mockResolvedValue(refusal('', 503));
    const { root, navigate } = openReview();
    await book();
    expect(root.flash?.message).toBe(
      'Ops! Algo ocorreu no momento de agendar sua vistoria. Aguarde alguns minutos e tente novamente!',
    );
    // send turns its loading state off before it flashes the message, which frees the button for
    // another try.
    expect(screen.getByTestId('form-step-continue')).toBeEnabled();
    expect(navigate).not.toHaveBeenCalledWith('claimTracking', expect.anything());
  });
});
