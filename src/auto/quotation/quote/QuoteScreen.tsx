import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { LoiModal } from '@/auto/contract/coverages/loi/LoiModal';
import type { SwitchMap } from '@/auto/contract/coverages/rules';
import { FullScreenLoading, useFocusedAndroidBack } from '@/design/components';
import { track } from '@/services/analytics';
import { failureMessage } from '@/services/errors';
import { logger } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent } from '../events';
import { buildAllCoverages, chosenCoverageState, coverageChanges, coveragesInAddress } from './quotePrices';
import { QuoteScreenView } from './QuoteScreenView';
import { textContent } from './sections/textContent';
import { useLimitSheet } from './useLimitSheet';
import { useQuoteLinks } from './useQuoteLinks';

const quoteEvents = trackingEvents.quote;

/** Why a save that did not go through failed: no answer is the connection, a refusal may give its reason. */
function saveFailureMessage(failure: { status?: number; message?: string }): string {
  if (failure.status === undefined) return textContent.saveCoveragesError.connection;
  return failureMessage(failure, { fallback: textContent.saveCoveragesError.message });
}

/** Saves the switches, then prices again; the failure's message when either step failed. */
async function saveAndReprice(autoQuote: AutoQuoteStore, state: SwitchMap): Promise<string | undefined> {
  try {
    const saved = await autoQuote.updateCoverages(coverageChanges(state));
    if (!saved.ok) {
      // The events may have gone through with their answer lost: the next press starts from the
      // covers the gateway holds, so none is asked for twice. A read that fails changes nothing.
      await autoQuote.fetchCoverages().catch(() => undefined);
      return saveFailureMessage(saved);
    }
  } catch (failure) {
    logger.error(failure, { spec: 'error saving the quote coverages' });
    return textContent.saveCoveragesError.message;
  }
  try {
    // A refused price leaves the quote as the gateway holds it; only a crash is a failure here.
    await autoQuote.calculatePrice();
  } catch (failure) {
    logger.error(failure, { spec: 'error pricing the quote after saving coverages' });
    return textContent.error.message;
  }
  return undefined;
}

/** The car quote: the switches and limits the customer picks, saving them, and where each action leads. */
export const QuoteScreen = observer(function QuoteScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, autoContract, autoDealers, user, root, navigationStore } = useProviderStores();
  const params = useRouteParams<'quote'>();

  const [loading, setLoading] = useState(false);
  // Opened again (a reload, an address), the switches are the ones the customer left.
  const [coverageState, setCoverageState] = useState(() =>
    chosenCoverageState(autoQuote.getCoverages(), params?.covers),
  );
  // Several toggles of one gesture each start from the one before.
  const latestCoverageState = useRef(coverageState);
  const limitSheet = useLimitSheet(autoQuote);
  const alive = useMounted();

  // A new list only when the premium, the discount or a coverage record changes.
  const [coverageList] = useState(() =>
    computed(() =>
      buildAllCoverages(autoQuote.proposedPremium, autoQuote.discount, autoQuote.getCoverages()),
    ),
  );
  const allCoverages = coverageList.get();

  // The limit sheet is a layer of this screen: back closes it before it leaves for the CPF step.
  useFocusedAndroidBack(() => {
    if (limitSheet.isOpen()) limitSheet.close();
    else navigation.navigate('addCpf');
  });

  const linkQuoteToAccount = useCallback(async () => {
    if (!autoQuote.isLinkable) return;
    setLoading(true);
    // Read before the link replaces the quote.
    const { quoteId } = autoQuote.getPayload();
    try {
      const linked = await autoQuote.linkToAccount(user.user?.token ?? '');
      // The customer left (the Android back key) while it ran: the screen does nothing more.
      if (!alive.current) return;
      if (linked) {
        navigation.navigate('changeVehicleCancelContract', { quoteId });
      } else {
        flashError(root);
      }
    } catch (failure) {
      logger.error(failure, { spec: 'error linking the quote to the account' });
      flashError(root);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [autoQuote, navigation, root, user, alive]);

  // A second press while the first one runs would save and price twice.
  const continueQuote = useSinglePress(async () => {
    setLoading(true);
    const state = latestCoverageState.current;
    const payload = autoQuote.getPayload();
    trackQuotationEvent(
      quoteEvents,
      'handleFooterPress',
      { ...state, formatted_proposed_premium: payload.formattedProposedPremium, quoteId: payload.quoteId },
      {},
    );
    const failure = await saveAndReprice(autoQuote, state);
    if (failure) {
      trackQuotationEvent(quoteEvents, 'handleFooterPressError', { message: failure });
      flashError(root, failure);
    }
    if (!alive.current) return;
    setLoading(false);
    // The next step would show the plan without the covers not saved: the customer stays with the
    // switches as chosen (they are in the address too) and presses again.
    if (failure) return;
    if (autoContract.isActive() && autoQuote.isChangeVehicleFlow) {
      await linkQuoteToAccount();
    } else if (user.loggedIn) {
      navigation.navigate('autoQuoteSummary', { quote: true });
    } else {
      // The sign-up's address names the quote from its first render, so a reload reads it back.
      navigation.navigateDeep([
        { routeName: 'signup' },
        { routeName: 'autoSignUp', params: { quoteId: autoQuote.id } },
      ]);
    }
  });

  const planCardAction = useCallback(() => void continueQuote(), [continueQuote]);

  const toggle = useCallback(
    (kind: string) => {
      const current = latestCoverageState.current;
      if (!(kind in current)) return;
      const isEnabled = !current[kind];
      const next = { ...current, [kind]: isEnabled };
      latestCoverageState.current = next;
      setCoverageState(next);
      // Not saved before continuing: the address keeps the switches for a reload.
      navigation.setParams({ covers: coveragesInAddress(next) });
      void track(quoteEvents.deprecated.toggleCoverage, { kind, state: isEnabled });
      const code = (quoteEvents.coveragesToggle as Readonly<Record<string, string>>)[kind];
      if (code) void track(code, { isEnabled });
    },
    [navigation],
  );

  const actions = useQuoteLinks({
    navigation,
    stores: { autoQuote, autoDealers, user, root, navigationStore },
  });

  return (
    <View style={styles.screen}>
      <QuoteScreenView
        payload={autoQuote.getPayload()}
        allCoverages={allCoverages}
        coverageState={coverageState}
        hasDealer={autoDealers.hasDealer()}
        isActiveContract={autoContract.isActive()}
        isChangeVehicleFlow={autoQuote.isChangeVehicleFlow}
        root={root}
        planCardAction={planCardAction}
        toggle={toggle}
        toggleModal={limitSheet.toggleModal}
        {...actions}
      />
      <FullScreenLoading visible={loading} />
      <LoiModal
        visible={limitSheet.limitModal.visible}
        coverageKind={limitSheet.limitModal.kind}
        coverageData={limitSheet.limitModal.prices}
        defaultPrice={limitSheet.limitModal.price}
        coverageLoi={limitSheet.limitModal.limit}
        close={limitSheet.toggleModal}
        onEdit={limitSheet.updateLoiCoverage}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
