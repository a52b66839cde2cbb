import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { NavbarScrollView, useScreenFocus } from '@/design/components';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { Features, isOn } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';
import { useProviderStores } from '@/stores/StoresProvider';

import { DamageInspectionInfo } from './DamageInspectionInfo';
import { DamagesHowItWorks } from './DamagesHowItWorks';
import { DamagesSummaryFooter } from './DamagesSummaryFooter';
import { damagesEvents } from './events';
import { DamagesCoveredSection, DamagesSummaryTitle, DamagesUncoveredSection } from './summarySections';

/** What the screen-damage cover includes and leaves out, and how a claim goes; leads to its price. */
export const DamagesSummaryScreen = observer(function DamagesSummaryScreen() {
  const navigation = useAppNavigation();
  const { root } = useProviderStores();
  useScreenFocus({ onWillFocus: () => void track(damagesEvents.summary.viewed) });

  const close = () => {
    void track(damagesEvents.summary.close);
    navigation.navigate('contracts');
  };

  const openPartners = () => {
    void track(damagesEvents.summary.partners);
    void safeOpenURL(config.tovra.smartphone.coverages.partnerUrl, {
      onError: () => root?.setFlash({ message: t('smartphone.damages.partnerError'), mode: 'error' }),
    });
  };

  const openChat = () => {
    chatService.open();
    void track(damagesEvents.summary.chat);
  };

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
      <DamagesSummaryFooter style={styles.footer} onConfirm={seePrice} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  gap: { marginBottom: spacings.x1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
