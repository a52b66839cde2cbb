/*
 * Shows what the screen-damage cover includes and excludes and how a claim works, and leads to the
 * coverages screen for the price. Contract, coverages and token come from the shared stores, and
 * as an observer the screen renders again when the values it read change. From them it decides
 * whether the price button appears and whether coverages must be fetched first. The sections below
 * only report presses; navigation, tracking, chat and links are handled here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { NavbarScrollView, useScreenFocus } from '@/design/components';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { Features, isOn } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';
import '@/smartphone/contract/damages/texts';
import { isActive } from '@/stores/SmartphoneCoveragesStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { DamageInspectionInfo } from './DamageInspectionInfo';
import { DamagesHowItWorks } from './DamagesHowItWorks';
import { DamagesSummaryFooter } from './DamagesSummaryFooter';
import { damagesEvents } from './events';
import { DamagesCoveredSection, DamagesSummaryTitle, DamagesUncoveredSection } from './summarySections';

/** What the screen-damage cover includes and leaves out, and how a claim goes; leads to its price. */
export const DamagesSummaryScreen = observer(function DamagesSummaryScreen() {
  const navigation = useAppNavigation();
  const { root, user, smartphoneContracts, smartphoneCoverages } = useProviderStores();
  useScreenFocus({ onWillFocus: () => void track(damagesEvents.summary.viewed) });

  const held = smartphoneContracts.getContract();
  // A missing or failed contract becomes `undefined`, which the cover checks and the effect below
  // must accept.
  const contract = held?.success ? held.data : undefined;
  const damage = smartphoneCoverages.damageCoverOf(contract);
  // The price lives on the coverages screen: offered only where that screen has the cover to switch,
  // to a customer who can take it or holds it already.
  const pricePossible = smartphoneCoverages.offersDamageCover(contract) === true || isActive(damage?.state);

  // Opened by its address, the summary may come before the home loaded the coverages.
  const token = user.user?.token ?? '';
  // Coverages left from another contract compare unequal and are fetched again for this one.
  const listed = smartphoneCoverages.contractId === contract?.id;
  useEffect(() => {
    // Waits for both id and token; as both are dependencies, the effect runs again once they
    // arrive.
    if (!contract?.id || !token || listed) return;
    // Nothing awaits the effect, so a rejection is caught and logged here; the rest of the summary
    // stays readable.
    smartphoneCoverages
      .fetchCoverages({ token, contractId: contract.id })
      .catch((failure: unknown) => error(failure, { spec: 'error fetching the smartphone coverages' }));
  }, [contract?.id, token, listed, smartphoneCoverages]);

  const close = () => {
    void track(damagesEvents.summary.close);
    navigation.navigate('contracts');
  };

  // Tracks first, since opening the page may take the customer out of the app. A failure shows as
  // a flash and leaves her on this screen.
  const openPartners = () => {
    void track(damagesEvents.summary.partners);
    void safeOpenURL(config.tovra.smartphone.coverages.partnerUrl, {
      onError: () => flashError(root, t('smartphone.damages.partnerError')),
    });
  };

  const openChat = () => {
    chatService.open();
    void track(damagesEvents.summary.chat);
  };

  // Reachable only while `pricePossible` holds, because the footer is not rendered otherwise.
  const seePrice = () => {
    navigation.navigate('manageCoverages');
    void track(damagesEvents.summary.main);
  };

  return (
    <View style={styles.screen} testID="damages-summary-screen">
      <NavbarScrollView
        navbarProps={{ theme: 'bgGray', onLeftPress: navigation.goBack, onRightPress: close }}
        backgroundStyle={styles.screen}
      >
        <DamagesSummaryTitle />
        <DamagesCoveredSection />
        <DamagesUncoveredSection style={styles.gap} />
        {isOn(Features.ENABLE_SCREEN_DAMAGE_INSPECTION) ? <DamageInspectionInfo /> : null}
        <DamagesHowItWorks onPartnersRequest={openPartners} onChatRequest={openChat} />
      </NavbarScrollView>
      {pricePossible ? <DamagesSummaryFooter style={styles.footer} onConfirm={seePrice} /> : null}
    </View>
  );
});

/**
 * The footer is positioned absolutely, so it takes no height from the scroll view and lies over
 * its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  gap: { marginBottom: spacings.x1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
