import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/modules/inspection/texts';
import { FullScreenLoading } from '@/design/components';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import type { RouteParams } from '@/navigation/service';
import { CONTRACT_STATUSES } from '@/stores/auto/tables';
import { useProviderStores } from '@/stores/StoresProvider';

import { LoadingErrorDialog } from '../dialogs';
import { createContractFromQuote } from './createContractFromQuote';

type CreateContractParams = { fromDeepLink?: boolean } | undefined;

type Outcome =
  | { kind: 'working' }
  | { kind: 'failed' }
  // `instead`: the screen gives its place in the history to where it leaves for.
  | { kind: 'leave'; routeName: string; params?: RouteParams; instead?: boolean }
  | { kind: 'left' };

const HOME = 'contracts';

/**
 * Turns the quote the customer accepted into a contract and opens its
 * inspection. Its outcome is acted on only while the customer is looking at it.
 */
export const CreateContractScreen = observer(function CreateContractScreen() {
  const navigation = useAppNavigation();
  const { user, autoContract, inspections, meta } = useProviderStores();
  const route = useRoute();
  const stack = useNavigation();
  const fromDeepLink = (route.params as CreateContractParams)?.fromDeepLink === true;
  const focused = useIsFocused();
  const quoteId = autoContract?.status === CONTRACT_STATUSES.QUOTE ? autoContract.contractId : undefined;

  // The terms are accepted by Confirmar on the summary, never here: a link, or an
  // address typed or reloaded before the customer confirmed, goes back there first.
  const [outcome, setOutcome] = useState<Outcome>(() => {
    if (fromDeepLink)
      return quoteId
        ? { kind: 'leave', routeName: 'autoQuoteSummary', params: { quote: true }, instead: true }
        : { kind: 'leave', routeName: HOME };
    if (!quoteId) return { kind: 'failed' };
    return meta?.hasAcceptedQuoteTerms(quoteId)
      ? { kind: 'working' }
      : { kind: 'leave', routeName: 'autoQuoteSummary', params: { quote: true }, instead: true };
  });

  const alive = useRef(false);
  const started = useRef(false);

  const create = async () => {
    const created =
      !!quoteId &&
      !!user &&
      !!autoContract &&
      !!inspections &&
      !!meta &&
      (await createContractFromQuote({ autoContract, inspections, meta }, user.user?.token ?? '', quoteId));
    // Stores are kept up to date either way; a screen already left is not moved on.
    if (!alive.current) return;
    setOutcome(created ? { kind: 'leave', routeName: 'inspectionModule' } : { kind: 'failed' });
  };
  useEffect(() => {
    alive.current = true;
    // One contract a visit, also when the effect is run twice in development.
    if (!started.current) {
      started.current = true;
      if (outcome.kind === 'working') void create();
    }
    return () => {
      alive.current = false;
    };
    // Only the first outcome decides whether to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Set once the screen has handed over, and once it was then covered.
  const left = useRef(false);
  const coveredAfterLeaving = useRef(false);

  useEffect(() => {
    if (outcome.kind !== 'leave' || !focused) return;
    left.current = true;
    setOutcome({ kind: 'left' });
    // Confirmar on the summary comes back to this route: a fresh screen must take it,
    // not this one, which has already decided. So it leaves the history first.
    const state = stack.getState();
    if (outcome.instead && state) {
      const beneath = state.routes.filter(({ key }) => key !== route.key);
      if (beneath.length > 0)
        stack.dispatch(CommonActions.reset({ ...state, routes: beneath, index: beneath.length - 1 }));
    }
    navigation.navigate(outcome.routeName, outcome.params);
  }, [focused, navigation, outcome, route.key, stack]);

  // Gone back to after it handed over: nothing is left to do here.
  useScreenFocus({
    onWillBlur: () => {
      if (left.current) coveredAfterLeaving.current = true;
    },
    onWillFocus: () => {
      if (coveredAfterLeaving.current) navigation.navigate(HOME);
    },
  });

  const leaveHome = () => setOutcome({ kind: 'leave', routeName: HOME });

  return (
    <View style={styles.screen} testID="create-contract-screen">
      <FullScreenLoading
        visible={focused && outcome.kind === 'working'}
        description={t('inspection.inspectionLoading.description')}
      />
      <LoadingErrorDialog visible={focused && outcome.kind === 'failed'} hide={leaveHome} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
