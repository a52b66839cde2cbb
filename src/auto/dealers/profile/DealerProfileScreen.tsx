/*
 * Shows the dealer's name and store, and runs the logout from the dealer mode. The dealer comes
 * from the autoDealers store and passes through useDealerGreeting, which gives the name and store
 * texts that are drawn. A press in DealerHelpSection only raises exitVisible; the ExitModal then
 * either lowers it or calls logout.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileHeader } from '@/account';
import { useAppNavigation } from '@/navigation';
import { ExitModal } from '@/auto/dealers/ExitModal';
import { DealerModals } from '@/auto/dealers/enums';
import { tradingNameOf, useDealerGreeting } from '@/auto/dealers/home/useDealerGreeting';
import '@/auto/dealers/texts';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';
import { useProviderStores } from '@/stores/StoresProvider';

import { DealerHelpSection } from './DealerHelpSection';

/** The dealer's account tab: who and where the dealer is, and the way out of the dealer mode. */
export const DealerProfileScreen = observer(function DealerProfileScreen() {
  const { autoDealers } = useProviderStores();
  const navigation = useAppNavigation();
  // The optional read below allows for no dealer: logout empties the store while this observer may
  // still be mounted, and it can then render once more.
  const dealer = autoDealers.getDealer();
  const greeting = useDealerGreeting(dealer?.fullName, tradingNameOf(dealer));
  const [exitVisible, setExitVisible] = useState(false);

  // The order matters: the dealer is cleared last, so it is still in the store when navigate is
  // called, and the test holds this order. No params are passed, so the identification screen is
  // handed no code to fill its field with.
  const logout = () => {
    setExitVisible(false);
    navigation.navigate('dealerIdentification');
    autoDealers.reset();
  };

  // With this pair of flags the header shows neither the edit button nor the complete-profile
  // card, and noop stands in for the handler that editing would need.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="dealer-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {/* Nothing of a dealer's profile can be edited. */}
        <ProfileHeader
          profile={{ name: greeting.name }}
          isProfileComplete
          isProfileValid={false}
          goToUserInfoScreen={noop}
        />
        <Box bg={colors.white} px={spacings.x3} pt={spacings.x3} testID="dealer-profile-info">
          <Text variant="bodySmall" bold mb={spacings.x2}>
            {t('auto.dealers.dealerProfile.title')}
          </Text>
          <Text variant="bodySmall" color={colors.gray}>
            {t('auto.dealers.dealerProfile.store')}
          </Text>
          <Text variant="body" mb={spacings.x3} testID="dealer-profile-store">
            {greeting.store}
          </Text>
          <Separator size="small" color={colors.lightGray} />
        </Box>
        <DealerHelpSection onLogout={() => setExitVisible(true)} />
      </ScrollView>
      {exitVisible ? (
        <ExitModal
          modalKind={DealerModals.LOGOUT}
          onCancelPress={() => setExitVisible(false)}
          onContinuePress={logout}
        />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * flexGrow lets short content fill the screen while longer content still scrolls; the gap lets the
 * grey background separate the blocks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { flexGrow: 1, gap: spacings.x2, paddingBottom: spacings.x4 },
});
