import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { FullScreenLoading } from '@/design/components';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { useMounted } from '@/services/useMounted';
import { CONTRACT_STATUSES } from '@/stores/auto/autoStatuses';
import { useProviderStores } from '@/stores/StoresProvider';
import { useRouteParams } from '@/navigation';

import { LoadingErrorDialog } from '../dialogs/LoadingErrorDialog';
import { ContractMadeNotice, isContractMade } from './contractMade';
import { createContractFromQuote } from './createContractFromQuote';
import { HOME, useHandOver, type HandOver } from './useHandOver';

const TO_SUMMARY: HandOver = { routeName: 'autoQuoteSummary', params: { quote: true }, instead: true };
// The contract is made: the inspection takes the place of the purchase's steps (the summary, the
// permissions, the plate, this screen), so Back never reaches a step that sends again.
const TO_INSPECTION: HandOver = {
  routeName: 'inspectionModule',
  end: {
    from: ['inspection', 'createContract'],
    to: [{ routeName: 'inspection' }, { routeName: 'inspectionModule' }],
  },
};

/**
 * Where a visit goes without asking. The terms are accepted by Confirmar on the summary, never
 * here: a link, or an address typed or reloaded before the customer confirmed, goes back there first.
 */
function leaveAtOnce(
  fromDeepLink: boolean,
  quoteId: string | undefined,
  accepted: (id: string) => boolean,
): HandOver | undefined {
  if (fromDeepLink) return quoteId ? TO_SUMMARY : { routeName: HOME };
  return quoteId && !accepted(quoteId) ? TO_SUMMARY : undefined;
}

/**
 * Turns the quote the customer accepted into a contract and opens its
 * inspection. Its outcome is acted on only while the customer is looking at it.
 */
export const CreateContractScreen = observer(function CreateContractScreen() {
  const { user, autoContract, inspections, meta } = useProviderStores();
  const fromDeepLink = useRouteParams<'createContract'>().fromDeepLink === true;
  const focused = useIsFocused();
  const mounted = useMounted();
  // The quote the visit opened with: the contract that takes its place changes nothing here.
  const [quoteId] = useState(() =>
    autoContract.status === CONTRACT_STATUSES.QUOTE ? autoContract.contractId : undefined,
  );

  const [atOnce] = useState(() => leaveAtOnce(fromDeepLink, quoteId, (id) => meta.hasAcceptedQuoteTerms(id)));
  const { leave, leaving } = useHandOver(atOnce);
  const [made] = useState(() => !atOnce && !quoteId && isContractMade(autoContract.status));
  // With no quote held there is nothing to ask for.
  const [failed, setFailed] = useState(!atOnce && !quoteId && !made);
  const asks = !atOnce && !!quoteId;

  // One contract a visit, also when the effect is run twice in development.
  const asked = useRef(false);
  useEffect(() => {
    if (!asks || !quoteId || asked.current) return;
    asked.current = true;
    void createContractFromQuote({ autoContract, inspections, meta }, user.user?.token ?? '', quoteId).then(
      (created) => {
        // Stores are kept up to date either way; a screen already left is not moved on.
        if (!mounted.current) return;
        if (created) leave(TO_INSPECTION);
        else setFailed(true);
      },
    );
    // Only what the visit opened with decides whether to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveHome = () => {
    setFailed(false);
    leave({ routeName: HOME });
  };

  if (made) return <ContractMadeNotice onLeave={leaveHome} />;

  return (
    <View style={styles.screen} testID="create-contract-screen">
      <FullScreenLoading
        visible={focused && asks && !failed && !leaving}
        description={t('inspection.inspectionLoading.description')}
      />
      <LoadingErrorDialog visible={focused && failed} hide={leaveHome} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
