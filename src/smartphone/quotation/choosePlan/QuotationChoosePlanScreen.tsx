/*
 * Shows the plans of the quoted phone and decides what its buttons do by comparing that phone with
 * the one in hand. The comparison picks the event group for the offer and tells the purchase hook
 * and the view which case applies. Prices flow from usePlanOffer into the view and into
 * useBuyPlan, whose state drives the loader and the refusal modals. Without a quoted phone the
 * screen renders nothing and restarts the quotation at the brand step.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { checkDevicesMatching, describeThisPhone } from '@/services/device';
import { error as logError } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import '@/smartphone/quotation/texts';
import type { PlansStore } from '@/stores/PlansStore';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../events';
import { chosenDeviceOf } from './choosePlanOffer';
import { PlansLoadErrorDialog } from './choosePlanBlocks';

import { DeniedInviteModal } from './modals/DeniedInviteModal';
import { DivergingDevicesModal } from './modals/DivergingDevicesModal';
import { WaitListModal } from './modals/WaitListModal';
import { QuotationChoosePlanView } from './QuotationChoosePlanView';
import { useBuyPlan } from './useBuyPlan';
import { usePlanOffer } from './usePlanOffer';

/**
 * The one method needed from the enclosing navigator; its state lists the routes that replace the
 * whole stack.
 */
type StackNavigation = {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

/**
 * The plans of the quoted phone. The phone in hand is bought here (an invitation for a customer,
 * the sign-up for a visitor); any other phone is a fake door that offers to quote this one.
 */
export const QuotationChoosePlanScreen = observer(function QuotationChoosePlanScreen() {
  const stores = useProviderStores();
  const quote = stores.smartphoneQuote as SmartphoneQuoteStore;
  const plans = stores.plans as PlansStore;
  const { device, user, smartphoneContracts, root } = stores;
  const navigation = useAppNavigation();
  // Restarts stay inside the quotation stack, whatever holds it.
  const stack = useNavigation() as unknown as StackNavigation;

  // Undefined while the quotation has no phone. The hooks below accept that, because they must run
  // on every render, before the early return.
  const chosen = chosenDeviceOf(quote);
  const description = chosen?.description ?? '';
  const thisPhoneName = device.name;
  // The disk size also counts in the match but is not a dependency, so it is read again only when
  // one of the two names changes.
  const matches = useMemo(
    () => checkDevicesMatching(thisPhoneName, description),
    [thisPhoneName, description],
  );
  const group = matches ? events.choosePlan : events.fakeDoor;

  const offer = usePlanOffer({ quote, plans, device }, chosen, group);
  const purchase = useBuyPlan(
    { quote, plans, user, smartphoneContracts, root },
    chosen,
    offer.planOptions,
    matches,
  );
  const [divergingShown, setDivergingShown] = useState(false);

  // The new route is the only one left, so going back cannot return to answers of the abandoned
  // quotation.
  const restartAt = (name: string, params?: object) => stack.reset({ index: 0, routes: [{ name, params }] });

  // Opened by a link, or after a restart emptied the quotation: there is no phone to price.
  useEffect(() => {
    if (!chosen) restartAt('chooseBrand');
    // Decided once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!chosen) return null;

  const openChat = async () => {
    try {
      // A customer's chat session is closed before the chat opens. If the logout fails the chat
      // stays shut, and the failure is logged instead of escaping from a press handler.
      if (user.loggedIn) await chatService.logout();
      chatService.open();
    } catch (failure) {
      logError(failure, { spec: 'error opening the chat on the plan choice' });
    }
  };

  // Asks no invitation, since a phone that is not in hand cannot be bought here; the modal offers
  // the ways on.
  const onFakeDoorPress = () => {
    void track(events.fakeDoor.next);
    setDivergingShown(true);
  };

  const onNewQuotationPress = () => {
    void track(events.fakeDoor.quoteWithAnotherDeviceNext);
    navigation.navigate('chooseBrand');
  };

  // The dialog is hidden before the screen is left, and with no prices to show the only way on is
  // the previous step.
  const closePlansFailed = () => {
    offer.hidePlansFailed();
    navigation.goBack();
  };

  // Waiting ends the quotation, so closing also exits it. A denied customer only has the modal
  // hidden and stays on the plans.
  const closeWaitList = () => {
    purchase.hideWaitList();
    quote.exit();
  };

  return (
    <>
      <QuotationChoosePlanView
        title={description}
        planOptions={offer.planOptions}
        hasPricingUpdate={offer.hasPricingUpdate}
        nextPricingUpdateDate={plans.nextPricingUpdateDate}
        onPricingUpdateBannerPress={() => navigationService.navigate('pricingUpdate')}
        nextStep={purchase.buy}
        loading={offer.loadingPlans}
        isCurrentDeviceMatchingTargetDevice={matches}
        onFakeDoorPress={onFakeDoorPress}
        onNewQuotationPress={onNewQuotationPress}
        onOpenChat={() => void openChat()}
        onCancel={() => quote.exit()}
      />
      <FullScreenLoading
        visible={purchase.working}
        description={t('smartphone.quotationModule.choosePlan.loadingDescription')}
      />
      <WaitListModal visible={purchase.waitListShown} hide={closeWaitList} />
      <DeniedInviteModal
        visible={purchase.deniedShown}
        hide={purchase.hideDenied}
        currentDevice={describeThisPhone(thisPhoneName)}
        selectedDevice={description}
      />
      <DivergingDevicesModal
        visible={divergingShown}
        hide={() => setDivergingShown(false)}
        selectedDeviceTitle={description}
        navigation={navigation}
        onProtectCurrentDevice={() => restartAt('addZipCodeSm', { setDeviceAsCurrent: true })}
        onRestartAtBrand={() => restartAt('chooseBrand')}
      />
      <PlansLoadErrorDialog visible={offer.plansFailed} hide={closePlansFailed} />
    </>
  );
});
