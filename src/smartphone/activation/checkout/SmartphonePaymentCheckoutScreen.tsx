import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation';
import { track } from '@/services/analytics';
import { getDeviceStorageInGB } from '@/services/device';
import { useProviderStores } from '@/stores/StoresProvider';
import { useSmartphoneFlow } from '@/smartphone/activation/useSmartphoneFlow';
import { flashError } from '@/stores/flash';

import { parseProduct } from '../pairDevice/parseProduct';
import { summaryPlanOf } from '../pairDevice/summaryPlan';
import { useContractLoad } from '../pairDevice/useContractLoad';
import { ActiveHereNotice, useActiveOnThisPhone } from './activeOnThisPhone';
import {
  SmartphonePaymentCheckoutLoading,
  SmartphonePaymentCheckoutView,
  type CheckoutDevice,
} from './SmartphonePaymentCheckoutView';
import { trackingEvents } from './trackingEvents';

const HOME = 'contracts';
const PAIRING = 'smartphonePairDeviceStack';
const { buttons } = trackingEvents.paymentCheckout;

/**
 * This phone as the checkout lists it: the catalogue's model name and the nominal capacity
 * ("128GB"). Where the catalogue has not named the model or the disk cannot be read, the
 * contract's own description of the phone, which underwriting has just matched to it.
 */
function checkoutDeviceOf(catalogueName: string | undefined, contractModel: string): CheckoutDevice {
  const fromContract = parseProduct(contractModel);
  const capacity = getDeviceStorageInGB();
  return {
    name: catalogueName || fromContract.model,
    storage: capacity === undefined ? fromContract.storage : `${capacity}GB`,
  };
}

/** The price of the phone's plan, before the card is asked for. */
export const SmartphonePaymentCheckoutScreen = observer(function SmartphonePaymentCheckoutScreen() {
  const stores = useProviderStores();
  const { user, smartphoneContracts, plans, device, root } = stores;
  const navigation = useAppNavigation();
  useSmartphoneFlow();

  // Opened by its address (after a reload, say) nothing may hold the contract yet.
  const { failure } = useContractLoad(stores, user.user?.token ?? '', 'payment checkout');
  const contract = smartphoneContracts.getContract();
  const activeHere = useActiveOnThisPhone(contract.success ? contract.data : undefined);
  useEffect(() => {
    if (failure === undefined) return;
    flashError(root, failure);
    navigation.reset(HOME);
  }, [failure, navigation, root]);
  // No IMEI, no underwriting: whatever road led here, the phone is paired before it is paid for.
  const unpaired = contract.success && !contract.data.imei && activeHere === false;
  useEffect(() => {
    // The payment stack knows no pairing: the stack holding both takes it in the checkout's place.
    if (unpaired) navigation.replace(PAIRING, { actualFlow: 'smartphone', goBackTo: HOME });
  }, [unpaired, navigation]);

  // The whole payment is left: the IMEI step it came from is done.
  const leave = () => navigation.reset(HOME);

  // Already paid and on this phone: a second payment would register a second card.
  if (activeHere && !failure) return <ActiveHereNotice />;
  if (!contract.success || activeHere !== false || unpaired) {
    return <SmartphonePaymentCheckoutLoading goBackToPreviousScreen={leave} />;
  }

  return (
    <SmartphonePaymentCheckoutView
      device={checkoutDeviceOf(device.name, contract.data.model)}
      plan={summaryPlanOf(contract.data, plans)}
      goBackToPreviousScreen={leave}
      goToNextScreen={() => {
        void track(buttons.payNow);
        navigation.navigate('activateSmartphonePlanScreen');
      }}
      goToApplyVoucher={() => {
        void track(buttons.applyVoucher);
        navigation.navigate('applyVoucher');
      }}
    />
  );
});

export default SmartphonePaymentCheckoutScreen;
