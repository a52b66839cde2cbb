/*
 * Shows a car contract on one scrolling page: a card that opens the policy document, the facts
 * about the insured car, and a list of actions. The screen observes the contract store, so the
 * card comes and goes with the document's address and the actions with the contract's status. Row
 * contents and the opening of the document come from the list builders; the screen supplies
 * navigation and analytics. Viewing the page and opening the policy are reported from here, while
 * the action lines report nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/contract/details/texts';
import { ActionList, CtaWithTitle, DetailsList, NavbarScrollView } from '@/design/components';
import { Box, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config, joinUrl } from '@/services/config';
import { AUTO_CONTRACT_TYPE } from '@/stores/MetaStore';
import { useStores } from '@/stores/StoresProvider';

import { buildCarInfoList, buildContractList, viewPolicy } from './contractInfoLists';
import { events } from './events';

/** The car contract at a glance: its policy document, the insured car and, while active, the ways out. */
export const AutoContractInfoScreen = observer(function AutoContractInfoScreen() {
  const navigation = useAppNavigation();
  const { autoContractStore: contract, metaStore } = useStores();

  // Coming back from the web view or the cancellation must not count as a new view.
  const viewSent = useRef(false);
  // The empty list runs this once per mount, and a screen covered by another in a stack stays
  // mounted. The ref also holds if React runs the effect twice for one mount, as Strict Mode does
  // in development.
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    void track(events.pageViewed);
  }, []);

  // The tap is reported first, so it counts even if the document then fails to open. Neither call
  // is awaited, so slow analytics do not delay the document.
  const openPolicy = () => {
    void track(events.policyOpened);
    void viewPolicy(contract);
  };

  // No claim action is passed, so that line falls back to the builder's help article. The list is
  // built on each render but shown just for an active contract that is not being cancelled.
  const contractActions = buildContractList({
    openTerms: () =>
      navigation.navigate('legalWebView', {
        title: t<string>('quote.moreInfo.terms'),
        uri: joinUrl(config.tovra.webBaseUrl ?? '', config.tovra.auto.legal.generalConditions),
      }),
    // `||` and not `??`, so that an empty selection also falls back to the car product.
    onPressCancelRequest: () =>
      navigation.navigate('cancelContract', { product: metaStore.contract.selected || AUTO_CONTRACT_TYPE }),
  });

  return (
    <NavbarScrollView
      navbarProps={{ hasRight: false, onLeftPress: () => navigation.goBack() }}
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <Box testID="auto-contract-info-screen">
        {contract.latestPolicyUrl ? (
          <>
            <CtaWithTitle
              title={t('auto.contractDetails.contractInfo.title')}
              description={t('auto.contractDetails.contractInfo.subtitle')}
              buttonText={t('auto.contractDetails.contractInfo.seePolicy')}
              onPress={openPolicy}
              paddingTop="x1"
              testID="contract-info-policy"
              buttonTestID="contract-info-policy-button"
            />
            <Separator size="large" />
          </>
        ) : null}
        <DetailsList
          title={t('auto.contractDetails.contractInfo.detailsTitle')}
          data={buildCarInfoList(contract)}
        />
        {contract.isActiveAndNotBeingCanceled() ? (
          <>
            <Separator size="large" />
            <ActionList
              title={t('auto.contractDetails.contractInfo.infoTitle')}
              data={contractActions}
              withBottomSeparator={false}
              testID="contract-info-actions"
            />
          </>
        ) : null}
      </Box>
    </NavbarScrollView>
  );
});

export default AutoContractInfoScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingBottom: spacings.x4 },
});
