/*
 * Opens the pairing by showing the held contract once two loads have settled, first the contract
 * and then the plan catalogue that prices it. The contract's `gatewayId` is what starts the second
 * load, so the order is fixed. Until both are ready the screen draws `QuoteSummaryLoading` with
 * the failure and retry of whichever load is pending. After that it hands `QuoteSummaryView` plain
 * values and callbacks, and keeps navigation and tracking here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { goBackOrHome, useAppNavigation, useRouteParams, routeTargetOf } from '@/navigation';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';
import { useSmartphoneFlow } from '@/smartphone/activation/useSmartphoneFlow';

import { trackingEvents } from './events';
import { nextPairingStep } from './nextStep';
import { parseProduct } from './parseProduct';
import { QuoteSummaryLoading, QuoteSummaryView } from './QuoteSummaryView';
import { summaryPlanOf } from './summaryPlan';
import { useContractLoad } from './useContractLoad';
import { useSummaryPlans } from './useSummaryPlans';

const HOME = 'contracts';
const events = trackingEvents.quoteSummary;

/**
 * Returning true tells React Native that the press was handled, so the default back action does
 * not run.
 */
const consumePress = () => true;

/** First screen of the pairing: the contract's plan, phone and holder. */
export const QuoteSummaryScreen = observer(function QuoteSummaryScreen() {
  const stores = useProviderStores();
  const { user, smartphoneContracts, plans, root } = stores;
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'quoteSummary'>();
  // The params are copied once, on the first render; later changes to the route's params do not
  // alter where the back arrow or the next step leads.
  const [{ actualFlow, backTo }] = useState(() => ({ ...routeParams }));
  const { failure, retry } = useContractLoad(stores, user.user?.token ?? '', 'quote summary');
  const contract = smartphoneContracts.getContract();
  // Without a contract the id is undefined, which keeps this hook idle: not ready, no load and no
  // failure. It has to run before the early returns below, as hooks must run on every render.
  const catalogue = useSummaryPlans(stores, contract.success ? contract.data.gatewayId : undefined);

  useSmartphoneFlow();

  // The system back button does nothing from here on, also under the later steps that
  // leave it alone; only the back arrow leaves.
  useEffect(() => {
    const subscription = addHardwareBackListener(consumePress);
    return () => subscription.remove();
  }, []);

  const isReactivation = smartphoneContracts.meta.hasPairedContracts ?? false;

  const onLeftPress = () => {
    if (backTo) navigation.navigate(routeTargetOf(backTo));
    // Right after a sign-up nothing lies beneath: the home, not the logged-out forms.
    else goBackOrHome(navigation, HOME);
  };

  // Stable, so the plan list's header keeps its link between drawings.
  const changePlan = useCallback(
    () => navigation.navigate('changeDevicePlanActivationFlow', { unpairedChangePlan: true }),
    [navigation],
  );

  // Checked before the catalogue, since without a contract the catalogue has no failure to report
  // and its retry would start nothing.
  if (!contract.success) {
    return <QuoteSummaryLoading failure={failure} onRetry={retry} onLeftPress={onLeftPress} />;
  }
  if (!catalogue.ready) {
    return (
      <QuoteSummaryLoading failure={catalogue.failure} onRetry={catalogue.retry} onLeftPress={onLeftPress} />
    );
  }

  const goToNextStep = () => {
    // Worked out at the press, not while drawing, so a permission granted since the last render is
    // taken into account.
    const step = nextPairingStep(root);
    void track(events.continue, { isReactivation });
    navigation.navigate(step, { actualFlow });
  };

  return (
    <QuoteSummaryView
      product={parseProduct(contract.data.model)}
      plan={summaryPlanOf(contract.data, plans)}
      user={user.user}
      isReactivation={isReactivation}
      navigation={navigation}
      goToNextStep={goToNextStep}
      changePlan={changePlan}
      goToApplyVoucher={() => {
        void track(events.voucher);
        navigation.navigate('applyVoucher', { actualFlow });
      }}
      onLeftPress={onLeftPress}
    />
  );
});

export default QuoteSummaryScreen;
