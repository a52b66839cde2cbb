import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { goBackOrHome, useAppNavigation, useRouteParams } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { t } from '@/i18n';
import '@/smartphone/quotation/invitation/texts';
import type { DeviceModel, PlansStore } from '@/stores/PlansStore';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { ChoosePlanView } from './ChoosePlanView';
import { PlansLoadErrorDialog } from './choosePlanBlocks';
import { WaitListModal } from './modals/WaitListModal';
import { useBuyPlan } from './useBuyPlan';
import { useModelPlanOffer } from './useModelPlanOffer';
import { useReactivation } from './useReactivation';

type ChoosePlanParams = {
  model?: DeviceModel;
  storage?: string;
  isReactivation: boolean;
  shouldGoHome: boolean;
};

// An address carries its params as text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

const isModel = (value: unknown): value is DeviceModel =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DeviceModel).id === 'string' &&
  (value as DeviceModel).id !== '' &&
  typeof (value as DeviceModel).name === 'string';

function readParams(raw: unknown): ChoosePlanParams {
  const params = (raw ?? {}) as Record<string, unknown>;
  return {
    model: isModel(params.model) ? params.model : undefined,
    storage: typeof params.storage === 'string' && params.storage !== '' ? params.storage : undefined,
    isReactivation: isSet(params.isReactivation),
    shouldGoHome: isSet(params.shouldGoHome),
  };
}

/**
 * Sent home from the contract screens: the system back button must not undo the way there. Only
 * while the plans are in front, so a screen pushed over them keeps its own back.
 */
function SystemBackIgnored() {
  useFocusedAndroidBack();
  return null;
}

/**
 * The plans of one model outside the quotation: for a phone handed over (or the phone in hand) on
 * the invitation road, and for the phone in hand when a customer reactivates a contract.
 */
export const ChoosePlanScreen = observer(function ChoosePlanScreen() {
  const stores = useProviderStores();
  const quote = stores.smartphoneQuote as SmartphoneQuoteStore;
  const plans = stores.plans as PlansStore;
  const { device, user, smartphoneContracts, root } = stores;
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'choosePlan' | 'chooseplan' | 'reactivationChoosePlan'>();
  // What the screen opened with.
  const params = useRef(readParams(routeParams)).current;

  const offer = useModelPlanOffer({ quote, plans, device }, params);
  const reactivationFlow = useReactivation({ quote, user, smartphoneContracts, root }, offer.chosen);
  const purchase = useBuyPlan(
    { quote, plans, user, smartphoneContracts, root },
    offer.chosen,
    offer.planOptions,
    true,
    {
      quotationEvents: false,
      inviteWithQuoteLog: false,
      tellDeniedInvitation: false,
      buyInstead: params.isReactivation ? reactivationFlow : undefined,
    },
  );

  const goBack = () => {
    if (params.shouldGoHome) navigation.navigate('contracts');
    // Opened by a link, nothing may lie behind it.
    else goBackOrHome(navigation, user.getLandingScreen ?? 'landing');
  };

  const closeModal = () => {
    purchase.hideWaitList();
    navigation.navigate('contracts');
  };

  // A reactivation starts from the home: behind it may lie steps of another road.
  const closeFetchError = () => {
    offer.hideFetchError();
    if (params.isReactivation) navigation.navigate('contracts');
    else goBack();
  };

  const { premium } = offer.planOptions;
  return (
    <>
      {params.shouldGoHome && <SystemBackIgnored />}
      <ChoosePlanView
        title={offer.chosen?.description}
        planOptions={offer.planOptions}
        loading={offer.loadingPlans}
        hasPricingUpdate={premium !== '' && plans.planHasPricingUpdate(premium)}
        nextPricingUpdateDate={plans.nextPricingUpdateDate}
        onPricingUpdateBannerPress={() => navigation.navigate('pricingUpdate')}
        nextStep={purchase.buy}
        goBack={goBack}
      />
      <FullScreenLoading
        visible={purchase.working}
        description={t('smartphone.invitation.choosePlan.loadingDescription')}
      />
      <WaitListModal visible={purchase.waitListShown} hide={closeModal} />
      <PlansLoadErrorDialog visible={offer.fetchError} hide={closeFetchError} />
    </>
  );
});
