import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { QuoteCard } from '@/shared/quotes/QuoteCard';
import { NavbarScrollView, useScreenFocus } from '@/design/components';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';

import { MAIN_EVENTS } from './events';

/** The visitor picks the product to quote; each card starts that product's quotation. */
export const ChooseTypeScreen = observer(function ChooseTypeScreen() {
  const navigation = useAppNavigation();
  const { navigationStore, autoQuote } = useProviderStores();
  useFocusedAndroidBack(() => navigation.goBack());
  useScreenFocus({
    // Back from a quotation: the next events belong to no product until a card is chosen.
    onWillFocus: () => navigationStore.resetFlow(),
  });

  // The flow is set before tracking: the event's product is read from it.
  const goToAutoFlow = () => {
    autoQuote.reset();
    navigationStore.setCurrentFlow('auto');
    void track(MAIN_EVENTS.autoCard, { source_screen: 'ChooseTypeScreen' });
    navigation.navigate('auto');
  };

  const goToSmartphoneFlow = () => {
    navigationStore.setCurrentFlow('smartphone');
    void track(MAIN_EVENTS.smartphoneCard);
    navigation.navigate('smartphone');
  };

  return (
    <NavbarScrollView
      navbarProps={{ theme: 'bgGray', hasRight: false, onLeftPress: navigation.goBack }}
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text variant="bodyLarge" bold textAlign="left" mb={spacings.x3}>
        {t('ourInsurances')}
      </Text>
      <QuoteCard type="auto" onPress={goToAutoFlow} />
      <QuoteCard type="smartphone" onPress={goToSmartphoneFlow} />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.bgGray },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x3 },
});
