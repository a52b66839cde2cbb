import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { referralEvents } from '@/account';
import { useAppNavigation, type RouteName } from '@/navigation';
import { mxp, track } from '@/services/analytics';
import {
  getDeviceCarrier,
  getDeviceIsEmulator,
  getDeviceName,
  getDeviceStorage,
  getDeviceStorageInGB,
  getDeviceUniqueId,
} from '@/services/device';
import { flashError } from '@/stores/flash';
import type { CardValues } from '@/design/templates/paymentView/types';
import { CardRefusedError } from '@/services/errors';
import { registerToken, tokenizeCard } from '@/stores/payment/paymentMethods';
import { DEVICES_MATCH } from '@/stores/smartphoneRequests';
import type { PlansStore } from '@/stores/PlansStore';
import type { ContractResult, SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { ActiveHereNotice, isActiveOn, useActiveOnThisPhone } from '../activeOnThisPhone';
import { trackingEvents } from '../trackingEvents';
import {
  activationFailureText,
  isAlreadyActive,
  isRefusal,
  paymentMethodRefusedText,
} from './activationFailure';
import { CHECKOUT_ROUTE, SmartphoneCardPaymentForm } from './SmartphoneCardPaymentForm';

const SUCCESS_ROUTE = 'paymentSuccess';
const FLOW = 'smartphonePayment';
// The logged-in routes of the phone's pairing and payment, whichever came first.
const FLOW_ROUTES: RouteName[] = ['smartphonePairDeviceStack', FLOW];
const HOME_ROUTE = 'contracts';

/** This phone as the activation describes it, read once when the card entry opens. */
type ThisPhone = {
  name: string | null;
  storageText: string;
  storageBytes: ReturnType<typeof getDeviceStorage>;
  isEmulator: boolean;
  carrier: string | null;
};

function readThisPhone(): ThisPhone {
  const storageInGB = getDeviceStorageInGB();
  return {
    name: getDeviceName(),
    // With a blank here, unlike the checkout's "128GB"; nothing when the disk cannot be read.
    storageText: storageInGB === undefined ? '' : `${storageInGB} GB`,
    storageBytes: getDeviceStorage(),
    isEmulator: getDeviceIsEmulator(),
    carrier: getDeviceCarrier(),
  };
}

/** A contract the activation can name: without its ids nothing is sent. */
type PayableContract = SmartphoneContract & { subscriptionId: string };

const isPayable = (contract: SmartphoneContract | undefined): contract is PayableContract =>
  !!contract?.id && !!contract.subscriptionId;

type Standing = 'none' | 'activeHere' | 'unpayable' | 'unpaired' | 'unpriced' | 'deciding' | 'payable';

/** What the card entry can do with the contract held; only a payable one shows the card form. */
function standingOf(result: ContractResult, activeHere: boolean | undefined, plans: PlansStore): Standing {
  if (!result.success) return 'none';
  // Already paid and on this phone: a second payment would register a second card.
  if (activeHere) return 'activeHere';
  if (!isPayable(result.data)) return 'unpayable';
  // Never through the underwriting: the checkout sends the customer to the pairing first.
  if (!result.data.imei) return 'unpaired';
  // Opened by its address, the price list may lack the plan: the button would name no price.
  if (!plans.hasPlan(result.data.gatewayId)) return 'unpriced';
  return activeHere === undefined ? 'deciding' : 'payable';
}

/** The card entry of the payment stack: registers the card, then activates the plan on this phone. */
export const ActivateSmartphonePlanScreen = observer(function ActivateSmartphonePlanScreen() {
  const { user, smartphoneContracts, device, plans, root } = useProviderStores();
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const focused = useIsFocused();
  const [phone] = useState(readThisPhone);
  const [isReactivation] = useState(() => Boolean(smartphoneContracts.meta.hasPairedContracts));
  // The gateway refused the activation: this phone is covered already.
  const [coveredHere, setCoveredHere] = useState(false);
  // The card registered on an earlier try: a retry activates with it, never registers another.
  const cardRegistered = useRef(false);

  const result = smartphoneContracts.getContract();
  const activeHere = useActiveOnThisPhone(result.success ? result.data : undefined);
  const contract = result.success && isPayable(result.data) ? result.data : undefined;
  const standing = standingOf(result, activeHere, plans);

  // Only the screen in front moves; the one beneath a later screen stays put.
  useEffect(() => {
    if (!focused || standing === 'payable' || standing === 'deciding' || standing === 'activeHere') return;
    if (standing === 'unpayable') {
      // The checkout would only send the customer back here: nothing here can pay this contract.
      flashError(root);
      navigation.reset(HOME_ROUTE);
      return;
    }
    // No contract, no paired phone or no price held: the checkout, which loads the contract and the
    // price and pairs the phone first, is where the customer starts paying. A reload gives the card
    // entry its checkout beneath: back to it.
    const state = stack.getState();
    if (state?.routes[state.index - 1]?.name === CHECKOUT_ROUTE) navigation.goBack();
    else navigation.replace(CHECKOUT_ROUTE);
  }, [standing, focused, navigation, stack, root]);

  if (standing === 'activeHere' || coveredHere) return <ActiveHereNotice />;
  if (!contract || standing !== 'payable') {
    return <View style={styles.screen} testID="activate-smartphone-plan-screen" />;
  }

  const reportFailure = (message: string) => {
    void track('AddPaymentMethod Payment Failed', { isReactivation });
    flashError(root, message);
  };

  // After an activation that failed without a refusal (its answer lost, say): whether the gateway
  // activated the plan on this phone all the same, read back before a retry is offered.
  const activatedAllTheSame = async (token: string, phoneId: string): Promise<boolean> => {
    try {
      await smartphoneContracts.fetch(token);
    } catch {
      return false;
    }
    const reread = smartphoneContracts.getContract();
    return reread.success && reread.data.id === contract.id && isActiveOn(reread.data, phoneId);
  };

  // A tokenisation that fails is thrown to the card form, which tells it; the rest is told here.
  const pay = async (card: CardValues) => {
    const token = user.user?.token ?? '';
    const { id, gatewayId, subscriptionId, imei, imeiSecondary } = contract;
    const location = root.getLocationAccessLabel();
    const paymentProposedPremium = plans.getDiscountedPrice(gatewayId);
    const voucherCode = smartphoneContracts.getVoucherCode();
    const paymentToken = cardRegistered.current ? undefined : await tokenizeCard(card);

    let uniqueId: string | null = null;
    try {
      // Read at every try, before anything is sent: a failed read registers no card.
      uniqueId = await getDeviceUniqueId();
      if (paymentToken) {
        await registerToken({ card, subscriptionId, token, paymentToken });
        cardRegistered.current = true;
      }
      // The store swallows (and logs) a failed reload after an accepted activation: the plan is on.
      await smartphoneContracts.activatePlan(
        token,
        '',
        phone.name,
        device.name,
        phone.storageText,
        gatewayId,
        DEVICES_MATCH,
        id,
        uniqueId,
        location,
        phone.isEmulator,
        phone.carrier,
        phone.storageBytes,
        imei,
        imeiSecondary,
      );
    } catch (failure) {
      if (failure instanceof CardRefusedError) {
        reportFailure(paymentMethodRefusedText());
        return;
      }
      if (isAlreadyActive(failure)) {
        setCoveredHere(true);
        return;
      }
      const phoneId = uniqueId;
      const onAllTheSame =
        cardRegistered.current &&
        phoneId !== null &&
        !isRefusal(failure) &&
        (await activatedAllTheSame(token, phoneId));
      if (!onAllTheSame) {
        reportFailure(activationFailureText(failure));
        return;
      }
    }

    void track('AddPaymentMethod Payment Confirmed', {
      paymentProposedPremium,
      paymentCurrency: 'BRL',
      voucherCode,
      isReactivation,
    });
    void track('Plan Activated Modal Viewed');
    const activated = { Email: user.user?.email, location, isReactivation };
    void track('Plan Activated', activated);
    void track(trackingEvents.paymentMethod.smartphoneActivationConfirmed, activated);
    // The referral screen reports the time from the activation to the first referral link.
    void mxp('timeEvent', referralEvents.referralLinkGenerated);
    void mxp('setOnce', { deviceIsActivated: 'true' });
    // The success screen takes the place of the pairing and the payment: Back from it leads out.
    navigation.endFlow({ from: FLOW_ROUTES, to: [{ routeName: FLOW }, { routeName: SUCCESS_ROUTE }] });
  };

  return (
    <View style={styles.screen} testID="activate-smartphone-plan-screen">
      <SmartphoneCardPaymentForm
        pay={pay}
        deviceGatewayId={contract.gatewayId}
        hasPairedContracts={isReactivation}
        navigation={navigation}
        reportFailure={reportFailure}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
