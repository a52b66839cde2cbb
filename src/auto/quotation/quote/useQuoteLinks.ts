/*
 * Builds the handlers behind the quote page's links and buttons from the navigation and the
 * stores. The plain links share `openTracked`, which records an event and then navigates; the two
 * ways out of the quote empty its store first. Opening the chat is asynchronous and handles its
 * own failures. The handlers are memoised together, so they keep their identity while the inputs
 * stay the same, and memoised sections that receive them need not redraw.
 */
import { useCallback, useMemo } from 'react';

import type { AppNavigation, RouteName } from '@/navigation';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { joinUrl } from '@/services/config/endpoints';
import { logger } from '@/services/logger';
import type { ProviderStores } from '@/stores';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent, type TrackingEventKey } from '../events';
import { exitQuotationScreen } from '../refusal';
import { textContent } from './sections/textContent';

const quoteEvents = trackingEvents.quote;

/**
 * Without a configured base address, an empty one is joined with the path instead of the text
 * "undefined".
 */
const termsPage = (path: string) => joinUrl(config.tovra.webBaseUrl ?? '', path);

type QuoteLinksInput = {
  navigation: AppNavigation;
  stores: Pick<ProviderStores, 'autoQuote' | 'autoDealers' | 'user' | 'root' | 'navigationStore'>;
};

/** Where the quote's links lead: a new quote, the landing, the explanations, the terms and the chat. */
export function useQuoteLinks({ navigation, stores }: QuoteLinksInput) {
  const { autoQuote, autoDealers, user, root, navigationStore } = stores;

  // The logout is awaited before the chat opens. If it fails, `open` is never reached: the failure
  // is logged and the visitor sees an error message. A logged-in user skips the logout and keeps
  // the conversation.
  const openChat = useCallback(async () => {
    trackQuotationEvent(quoteEvents, 'openChat');
    try {
      // A visitor must not land in the conversation of whoever used the chat before.
      if (!user.loggedIn) await chatService.logout();
      chatService.open();
    } catch (failure) {
      logger.error(failure, { spec: 'error opening the chat on the quote' });
      flashError(root);
    }
  }, [root, user]);

  return useMemo(() => {
    // Returns a handler and does nothing by itself. The key is limited to the quote's own events,
    // and the event is recorded before the screen changes.
    const openTracked = (key: TrackingEventKey<typeof quoteEvents>, route: RouteName) => () => {
      trackQuotationEvent(quoteEvents, key);
      navigation.navigate(route);
    };
    // Taken by position: the first link in the texts names the terms page and the second the data
    // policy, so swapping them would put the wrong title on each page.
    const [termsOfUse, dataPolicy] = textContent.ourTerms.links;
    const { legal } = config.tovra.auto;
    return {
      // The held quote is emptied before the plate step opens, so the new quotation does not begin
      // with the old one's data.
      newQuote: () => {
        autoQuote.reset();
        trackQuotationEvent(quoteEvents, 'goToNewQuote');
        navigation.navigate('quoteLicensePlate');
      },
      backToLanding: () => {
        autoQuote.reset();
        // The landing depends on the user, and the exit is also told whether a dealer is held;
        // both are read at the press, not when the handlers are built.
        exitQuotationScreen({ route: user.getLandingScreen, hasDealer: autoDealers.hasDealer() });
      },
      openCoveredItems: openTracked('openCoveredItems', 'coveredItems'),
      openUncoveredItems: openTracked('openUncoveredItems', 'uncoveredItems'),
      openInspectionAtApp: openTracked('openInspectionAtApp', 'inspectionAtApp'),
      openAssistanceDetails: openTracked('openAssistanceDetails', 'assistanceDetails'),
      openMonthlyPayment: openTracked('openMonthlyPayment', 'monthlyPayment'),
      openCancellation: openTracked('openCancellation', 'cancellation'),
      applyVoucher: () => {
        // The voucher screen serves both products: a quote resumed from a link never passed
        // the plate step, which otherwise says this is the car's.
        navigationStore.setCurrentFlow('auto');
        // The trailing call runs the handler `openTracked` has just made. The flow is set before
        // it, so the voucher screen opens with the car's flow in place.
        openTracked('onClickApplyVoucherButton', 'applyVoucher')();
      },
      ourTermsActions: {
        openTerms: () => {
          trackQuotationEvent(quoteEvents, 'openTerms');
          navigation.navigate('legalWebView', { title: termsOfUse, uri: termsPage(legal.generalConditions) });
        },
        openDataPolicy: () => {
          trackQuotationEvent(quoteEvents, 'openDataPolicy');
          navigation.navigate('legalWebView', { title: dataPolicy, uri: termsPage(legal.dataPolicy) });
        },
      },
      // Records no event here, unlike the named links.
      goToScreen: (route: RouteName, params: { type: string }) => navigation.navigate(route, params),
      openChat: () => void openChat(),
    };
  }, [autoDealers, autoQuote, navigation, navigationStore, openChat, user]);
}
