/*
 * Turns the refusal reasons received with the route into one of two pages: a general refusal, or
 * the reasons with a button for the waiting list. A single flag worked out from the reasons picks
 * the event names, the buttons and the body, so what is tracked matches what is shown. Going home
 * may drop the quote held in the store; the other two buttons leave it alone.
 */
import { observer } from 'mobx-react-lite';

import { useAppNavigation, useRouteParams } from '@/navigation';
import '@/auto/quotation/texts';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { UwDenied, type UwDeniedButton } from '@/design/templates/UwDenied';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { QUOTE_STATUSES } from '@/stores/auto/autoStatuses';
import { useProviderStores } from '@/stores/StoresProvider';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';

import { trackingEvents, trackQuotationEvent } from '../events';
import { exitQuotationScreen, getEventFlow, getIsWaitingList, getReactivatedReasons } from '../refusal';
import { GenericRefusal, RefusalReasons } from './RefusalReasons';

/** Why the car cannot be insured, and the waiting list when the refusal may be lifted later. */
export const QuoteDeniedScreen = observer(function QuoteDeniedScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'quoteDenied'>();
  const { autoQuote, user, autoDealers } = useProviderStores();

  // The reasons are optional in the route. Without them the page is the general refusal, and
  // tracking gets an empty string.
  const reasons = params.refusalReasons ?? [];
  const isWaitingList = getIsWaitingList(reasons);
  const events = trackingEvents.quote[getEventFlow(isWaitingList)];
  const refusalReasons = reasons.join(',');

  // Tracked on focus and not on mount, so coming back from the waiting list counts as another
  // view.
  useScreenFocus({
    onWillFocus: () => trackQuotationEvent(events, 'viewed', { refusalReasons }),
  });
  // Swallows the Android back button while this page has the focus, which leaves the buttons as
  // the way out.
  useFocusedAndroidBack();

  const goHome = () => {
    trackQuotationEvent(events.clicked, 'home');
    // A new quotation's refused quote goes; one already on the account (a refused
    // re-price on the purchase road) is still the customer's and stays held.
    if (autoQuote.state !== QUOTE_STATUSES.ASSOCIATED_TO_ACCOUNT) autoQuote.reset();
    // Runs whether the quote was dropped or kept. A dealer is sent to identify the next customer
    // instead of to the landing route.
    exitQuotationScreen({ route: user.getLandingScreen ?? 'landing', hasDealer: autoDealers.hasDealer() });
  };

  const joinWaitingList = () => {
    trackQuotationEvent(events.clicked, 'wishlist', { refusalReasons });
    // The quote must stay in the store here, because the waiting list sends its data along with
    // the address.
    navigation.navigate('quoteWaitingList');
  };

  const knowMore = () => {
    trackQuotationEvent(events.clicked, 'faq');
    void safeOpenURL(config.tovra.autoDenied);
  };

  const buttons: UwDeniedButton[] = [
    { variant: 'secondary', label: t('quotation.waitingList.cta.goBack'), onPress: goHome },
    ...(isWaitingList
      ? [
          {
            variant: 'outlineSecondary' as const,
            label: t('quotation.waitingList.cta.wishlist'),
            onPress: joinWaitingList,
          },
        ]
      : []),
    { variant: 'plainText', label: t('quotation.waitingList.cta.knowMore'), onPress: knowMore },
  ];

  return (
    <UwDenied title={t('quotation.waitingList.title')} buttons={buttons}>
      {isWaitingList ? <RefusalReasons reasons={getReactivatedReasons(reasons)} /> : <GenericRefusal />}
    </UwDenied>
  );
});
