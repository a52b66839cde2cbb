import { useRef, useState } from 'react';

import { track } from '@/services/analytics';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { getDeviceUniqueId } from '@/services/device';
import { error as logError } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { toCapitalized } from '@/services/strings';
import { useSinglePress } from '@/services/useSinglePress';
import type { PlansStore } from '@/stores/PlansStore';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { flashError } from '@/stores/flash';
import { getPlanType, type PlanType } from '@/stores/smartphonePlanIds';
import type { UserStore } from '@/stores/UserStore';

import { events } from '../events';
import {
  isInvitationDenied,
  modelIdTextOf,
  priceProperties,
  type ChosenDevice,
  type PlanOptions,
} from './choosePlanOffer';

type BuyPlanStores = {
  quote: SmartphoneQuoteStore;
  plans: PlansStore;
  user: UserStore;
  smartphoneContracts: SmartphoneContractsStore;
  root: RootStore;
};

/** How a plan choice outside the quotation buys; every default is the quotation's way. */
type BuyPlanOptions = {
  /** The quotation's own events of the choice and of a refused invitation. */
  quotationEvents?: boolean;
  /** The invitation names the logged quote. */
  inviteWithQuoteLog?: boolean;
  /** A reproved invitation has a modal of its own; without it every refusal waits on the list. */
  tellDeniedInvitation?: boolean;
  /** Takes the place of the invitation and of the sign-up (the reactivation of a contract). */
  buyInstead?: (plan: PlanType) => Promise<void>;
};

type BuyPlan = {
  /** The card's buy button, with the gateway id of the refund option chosen. */
  buy: (gatewayId: string) => void;
  working: boolean;
  waitListShown: boolean;
  deniedShown: boolean;
  hideWaitList: () => void;
  hideDenied: () => void;
};

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The buy step of the phone in hand: a customer gets an invitation and goes to the pairing, a
 * visitor goes to the sign-up. One run per press; an invitation already created is never asked
 * for again, so a press after a failed contract refresh only refreshes.
 */
export function useBuyPlan(
  { quote, plans, user, smartphoneContracts, root }: BuyPlanStores,
  chosen: ChosenDevice | undefined,
  planOptions: PlanOptions,
  canBuy: boolean,
  {
    quotationEvents = true,
    inviteWithQuoteLog = true,
    tellDeniedInvitation = true,
    buyInstead,
  }: BuyPlanOptions = {},
): BuyPlan {
  const [working, setWorking] = useState(false);
  const [waitListShown, setWaitListShown] = useState(false);
  const [deniedShown, setDeniedShown] = useState(false);
  const invited = useRef(false);

  const trackChoice = (chosenDevice: ChosenDevice, plan: PlanType) => {
    void track('ChoosePlan Button Clicked', { plan });
    if (!quotationEvents) return;
    void track(events.choosePlan.next, {
      quoteLogId: quote.quoteLogId,
      cpf: quote.cpf,
      zipCode: quote.zipCode,
      brand: toCapitalized(quote.brand),
      model: chosenDevice.model.name,
      capacity: chosenDevice.capacity,
      family: quote.family,
      plan,
      ...priceProperties(plans, planOptions[plan]),
      sameDevice: quote.deviceConfirmationAnswer,
    });
  };

  /** Ends at the pairing, or on a modal or a toast with the loader gone. */
  const inviteAndPair = async (modelIdText: string, plan: PlanType) => {
    const session = user.user;
    if (!session) return;
    if (!invited.current) {
      try {
        await smartphoneRequests.createInvitation({
          token: session.token,
          user: session,
          model: modelIdText,
          plan,
          deviceId: await getDeviceUniqueId(),
          ...(inviteWithQuoteLog ? { quoteLogId: quote.quoteLogId } : {}),
        });
      } catch (failure) {
        if (quotationEvents) void track(events.choosePlan.error, { message: messageOf(failure) });
        setWorking(false);
        if (tellDeniedInvitation && isInvitationDenied(failure)) setDeniedShown(true);
        else setWaitListShown(true);
        return;
      }
      invited.current = true;
    }
    try {
      await smartphoneContracts.fetch(session.token);
    } catch (failure) {
      // The invitation stands: the next press picks up from here.
      logError(failure, { spec: 'error refreshing the contract after the invitation' });
      flashError(root);
      return;
    }
    navigationService.navigate('smartphonePairDeviceStack', { backTo: 'contracts' });
  };

  const buy = useSinglePress(async (gatewayId: string) => {
    // Another phone than this one cannot be bought here.
    if (!chosen || !canBuy) return;
    setWorking(true);
    try {
      const plan = getPlanType(gatewayId);
      trackChoice(chosen, plan);
      if (buyInstead) {
        await buyInstead(plan);
        return;
      }
      const modelIdText = modelIdTextOf(chosen);
      if (user.loggedIn) {
        await inviteAndPair(modelIdText, plan);
        return;
      }
      navigationService.navigate('signupSm', {
        model: modelIdText,
        plan,
        price: plans.getPrice(planOptions[plan]),
        quoteLogId: quote.quoteLogId,
      });
    } finally {
      setWorking(false);
    }
  });

  return {
    buy,
    working,
    waitListShown,
    deniedShown,
    hideWaitList: () => setWaitListShown(false),
    hideDenied: () => setDeniedShown(false),
  };
}
