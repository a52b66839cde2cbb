import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { goBackOrHome, useAppNavigation, useRouteParams, type RouteName } from '@/navigation';
import '@/auto/purchase/quoteSummary/texts';
import { useFocusedAndroidBack } from '@/design/components';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config, joinUrl } from '@/services/config';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { MetaStore } from '@/stores/MetaStore';
import type { RootStore } from '@/stores/RootStore';
import type { UserStore } from '@/stores/UserStore';
import { flashError } from '@/stores/flash';

import { trackingEvents } from './events';
import { attachProposal, cancelQuoteAndContract, nextStepRoute } from './summaryActions';
import { buildSummaryData, coverageFlags } from './summaryData';
import type { QuoteSummaryViewRecord } from './summaryViews';

const { autoQuoteSummary: events } = trackingEvents;

type QuoteSummaryStores = {
  user: UserStore;
  autoQuote: AutoQuoteStore;
  autoContract: AutoContractStore;
  meta: MetaStore;
  root: RootStore;
};

const HOME = 'contracts';

// The summary stack is also mounted beside the checkout and the inspection; only under this
// navigator is it the purchase road, where the quote is linked to the account.
const PURCHASE_STACK = 'AutoInspectionStack';

/** A car sign-up leaves the session without a name until the profile gives one. */
function readNameIfMissing(user: UserStore) {
  const session = user.user;
  if (!session || session.firstName) return;
  user
    .fetchProfile(session.id, session.token)
    .catch((failure: unknown) => error(failure, { spec: 'error reading the profile on the quote summary' }));
}

/**
 * The summary's loading flag, its view record and whether it is the purchase road's (elsewhere
 * it shows only the contract at hand and links nothing); call it from an observer.
 */
export function useQuoteSummary(stores: QuoteSummaryStores): {
  loading: boolean;
  view: QuoteSummaryViewRecord;
  onPurchaseRoad: boolean;
} {
  const { user, autoQuote, autoContract, meta, root } = stores;
  const navigation = useAppNavigation();
  const focus = useNavigation();
  const [onPurchaseRoad] = useState(() => focus.getParent()?.getId() === PURCHASE_STACK);
  const params = useRouteParams<'quoteSummary'>();
  const isFromLogin = params?.isFromLogin === true;
  // On from the first drawing when the quote is to be linked, so no control shows before.
  const [loading, setLoading] = useState(() => onPurchaseRoad && autoQuote.isLinkable);
  const [showCancelDialog, setShowCancelDialog] = useState(false);
  const token = user.user?.token ?? '';

  // A link answering after the customer left must not flash over another screen.
  const mounted = useMounted();

  // Once per arrival, even when the effect is run twice in development.
  const arrived = useRef(false);
  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    if (isFromLogin) void track(events.isFromLogin);
    if (!autoContract.contractId && (!onPurchaseRoad || !autoQuote.id)) {
      // Opened by its address with nothing to show.
      navigationService.navigateDeep([{ routeName: HOME }]);
      return;
    }
    if (!onPurchaseRoad || !autoQuote.isLinkable) {
      readNameIfMissing(user);
      return;
    }
    attachProposal({ autoQuote, autoContract }, token)
      .catch(() => false)
      .then((attached) => {
        // The read-only details stay; reopening the summary tries again.
        if (!attached && mounted.current) flashError(root);
      })
      .finally(() => {
        setLoading(false);
        readNameIfMissing(user);
      });
  }, [autoContract, autoQuote, isFromLogin, onPurchaseRoad, root, token, user, mounted]);

  // Opened right after the sign-up, nothing is beneath the summary: back then leads home.
  const leave = () => goBackOrHome(navigation, HOME);
  useFocusedAndroidBack(leave);

  const session = user.user;
  // Beside the checkout or the inspection the quote store may hold another quotation. The names
  // are read here, in the observer, so a name the profile brings later redraws the summary.
  const data = buildSummaryData({
    autoQuote: onPurchaseRoad ? autoQuote : undefined,
    autoContract,
    user: session && { firstName: session.firstName, lastName: session.lastName, cpf: session.cpf },
  });

  const goToNextStep = useSinglePress(async () => {
    void track(events.deprecated.continue);
    void track(events.continue, {
      ...coverageFlags(autoQuote),
      formatted_proposed_premium: data.basePrice,
      priceWithDiscount: data.totalPrice,
      quoteId: autoQuote.id,
    });
    let route: RouteName;
    try {
      route = await nextStepRoute(autoQuote, meta);
    } catch {
      // The permission state could not be read: stay.
      return;
    }
    navigation.navigate(route);
  });

  const deleteQuote = useSinglePress(async () => {
    setLoading(true);
    setShowCancelDialog(false);
    void track(events.cancelQuote);
    try {
      await cancelQuoteAndContract({ autoQuote, autoContract }, token);
      navigationService.navigateDeep([{ routeName: HOME }]);
    } catch {
      flashError(root);
    } finally {
      setLoading(false);
    }
  });

  const view: QuoteSummaryViewRecord = {
    ...data,
    showCancelDialog,
    goToNextStep,
    goToChangePlan: () => {
      void track(events.deprecated.changePlan);
      void track(events.changePlan);
      navigation.navigate('quoteOptionalCoverages');
    },
    goBack: () => {
      if (!focus.isFocused()) return false;
      leave();
      return true;
    },
    openCancelDialog: () => setShowCancelDialog(true),
    hideCancelDialog: () => setShowCancelDialog(false),
    cancelQuoteAndContract: deleteQuote,
    openTerms: () => {
      void track(events.deprecated.ourTerms);
      navigation.navigate('legalWebView', {
        title: t<string>('auto.quoteSummary.terms'),
        uri: joinUrl(config.tovra.webBaseUrl ?? '', config.tovra.auto.legal.generalConditions),
      });
    },
    openServices: () => {
      void track(events.deprecated.howItWorks);
      navigation.navigate('autoAssistances');
    },
    openFaq: () => {
      void track(events.deprecated.faq);
      navigation.navigate('faqQuoteSummary');
    },
    openUncoveredItems: () => {
      void track(events.deprecated.uncoveredItems);
      navigation.navigate('uncoveredItemsQuoteSummary');
    },
  };

  return { loading, view, onPurchaseRoad };
}
