import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { t } from '@/i18n';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { error as logError } from '@/services/logger';
import { endFlow } from '@/navigation';
import { navigationService } from '@/navigation/service';
import { get } from '@/services/records';
import '@/smartphone/quotation/invitation/texts';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { flashError } from '@/stores/flash';
import { getGatewayId, getPlanTypeDeductible, type PlanType } from '@/stores/smartphonePlanIds';
import type { UserStore } from '@/stores/UserStore';

import type { ChosenDevice } from './choosePlanOffer';

type ReactivationStores = {
  quote: SmartphoneQuoteStore;
  user: UserStore;
  smartphoneContracts: SmartphoneContractsStore;
  root: RootStore;
};

type Session = { id: string | number; token: string };

// The gateway's answer for a customer who is not on the block list.
const NOT_LISTED = 404;

/**
 * The reactivation of the customer's contract for the phone offered: a blocked customer goes to
 * the fraud screens, anyone else gets the contract back on the plan chosen and goes to pairing.
 * A failure leaves the customer on the plan choice with a toast, free to choose again; once the
 * contract is reactivated, a press after a failed contract reload only reloads.
 */
export function useReactivation(
  { quote, user, smartphoneContracts, root }: ReactivationStores,
  chosen: ChosenDevice | undefined,
): (plan: PlanType) => Promise<void> {
  // The contract is no longer lapsed once reactivated: asking again would be refused.
  const reactivated = useRef(false);
  const navigation = useNavigation();

  // The gateway's own wording is not for the customer: the toast says one sentence.
  const flashProblem = () => flashError(root, t('smartphone.invitation.choosePlan.error'));

  const heldContractId = () => {
    const contract = smartphoneContracts.getContract();
    return contract?.success ? contract.data.id : undefined;
  };

  /** The id of the contract to reactivate; opened by its address, nothing may hold it yet. */
  const contractToReactivate = async (session: Session): Promise<string | undefined> => {
    if (heldContractId()) return heldContractId();
    try {
      await smartphoneContracts.fetch(session.token);
    } catch (failure) {
      logError(failure, { spec: 'error loading the contract to reactivate ChoosePlanScreen' });
      flashProblem();
      return undefined;
    }
    const id = heldContractId();
    if (!id) {
      logError(new Error('No smartphone contract to reactivate'), {
        spec: 'error on reactivate ChoosePlanScreen',
      });
      flashProblem();
    }
    return id;
  };

  /** True when the customer may go on: not on the block list. */
  const checkBlacklist = async (session: Session): Promise<boolean> => {
    try {
      await smartphoneRequests.checkBlackList(session.token, session.id);
    } catch (failure) {
      if (get<unknown>(failure, 'status') === NOT_LISTED) return true;
      logError(failure, { spec: 'error on checkBlacklist ChoosePlanScreen' });
      flashProblem();
      return false;
    }
    navigationService.navigate('fraudulentStack', { isBlackListed: true });
    return false;
  };

  /** True once the gateway has the contract back. */
  const reactivate = async (
    session: Session,
    contractId: string,
    offered: ChosenDevice,
    plan: PlanType,
  ): Promise<boolean> => {
    const deductible = getPlanTypeDeductible(plan);
    try {
      await smartphoneRequests.reactivateContract(
        session.token,
        contractId,
        getGatewayId(offered.model.id, offered.capacity, deductible),
        deductible,
        null,
        null,
        quote.quoteLogId || null,
      );
    } catch (failure) {
      logError(failure, { spec: 'error on reactivate ChoosePlanScreen' });
      flashProblem();
      return false;
    }
    return true;
  };

  const reloadAndPair = async (session: Session) => {
    try {
      await smartphoneContracts.fetch(session.token);
    } catch (failure) {
      // The contract is reactivated: the next press picks up from here.
      logError(failure, { spec: 'error refreshing the contract after the reactivation' });
      flashProblem();
      return;
    }
    // The reactivation is made: its steps are passed by from here on, so Back from the pairing
    // never reaches a step that reactivates (the pairing's own back leads home).
    endFlow(navigation, { from: ['reactivationStack'] });
    navigationService.navigate('smartphonePairDeviceStack', { backTo: 'contracts' });
  };

  return async function reactivationFlow(plan: PlanType) {
    const session = user.loggedIn ? user.user : undefined;
    if (!session || !chosen) {
      flashProblem();
      return;
    }
    if (!reactivated.current) {
      // Without a contract there is nothing to reactivate: the block list is not even asked.
      const contractId = await contractToReactivate(session);
      if (!contractId) return;
      if (!(await checkBlacklist(session))) return;
      if (!(await reactivate(session, contractId, chosen, plan))) return;
      reactivated.current = true;
    }
    await reloadAndPair(session);
  };
}
