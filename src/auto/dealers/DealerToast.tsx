/*
 * Draws the strip that names the seller during a quotation and lets the dealer leave it. The
 * validation flag picks the seller's label, the link's wording, the dialog's kind and the route
 * opened on leaving. Pressing the link only opens the dialog; the quote is dropped when the dealer
 * confirms there, while the seller in `autoDealers` stays.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlopFor, opacityPressedStyle } from '@/design/kit/pressFeedback';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { CpfHelper } from '@/services/documents';
import { Features, isOn } from '@/services/featureFlags';
import { useProviderStores } from '@/stores/StoresProvider';
import type { AppNavigation } from '@/navigation';

import { DealerModals } from './enums';
import { dealerTrackingEvents } from './events';
import { ExitModal } from './ExitModal';

interface DealerToastProps {
  /** Any navigation that reaches the dealer stack's routes by name. */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Passed to `hitSlopFor` to size the extra touch area around the one-line link.
 */
const LINK_LINE = 20;

/** The bar over the dealer's quotation: who is selling, and the way out of the quote. */
export const DealerToast = observer(function DealerToast({ navigation }: DealerToastProps) {
  const { autoDealers, autoQuote } = useProviderStores();
  const insets = useSafeAreaInsets();
  // Read once on mount, so the label, the dialog and the destination agree even if the flag
  // changes while the bar is on screen.
  const [validation] = useState(() => isOn(Features.ENABLE_DEALER_VALIDATION));
  const [exitVisible, setExitVisible] = useState(false);

  const dealer = autoDealers.getDealer();
  // With validation the name is shown, or an empty string when there is none; without it, the
  // identification is shown as a formatted CPF.
  const seller = validation ? (dealer?.fullName ?? '') : CpfHelper.format(dealer?.identification);

  const openExit = () => {
    // The event is not awaited, so a slow analytics call never delays the dialog.
    void track(dealerTrackingEvents.toast.exit);
    setExitVisible(true);
  };

  // The quote is dropped, the seller is kept. The next quote is another client's: nothing of
  // this one stays, the phone and voucher that `reset` keeps for the same customer included.
  const leaveQuote = () => {
    setExitVisible(false);
    // Only the quote store is cleared here. Clearing `autoDealers` too would lose the seller that
    // the next quote is sold under.
    autoQuote.resetForLogout();
    navigation.navigate(validation ? 'dealerHome' : 'dealerIdentification');
  };

  // On iOS the top padding is the safe-area inset plus the usual step, and `paddingTop` wins over
  // the `paddingVertical` of `bar`. `ExitModal` is mounted only while `exitVisible` is true, so
  // each opening is a new mount that tracks its shown event again; keeping it mounted would track
  // only the first.
  return (
    <View
      style={[styles.bar, Platform.OS === 'ios' && { paddingTop: insets.top + spacings.x1 }]}
      testID="dealer-toast"
    >
      <Text variant="bodySmall" numberOfLines={1} style={styles.seller}>
        {`${t('dealer')}: `}
        <Text variant="bodySmall" bold>
          {seller}
        </Text>
      </Text>
      <Pressable
        onPress={openExit}
        accessibilityRole="link"
        hitSlop={hitSlopFor(LINK_LINE)}
        style={({ pressed }) => opacityPressedStyle(pressed)}
        testID="dealer-toast-exit"
      >
        <Text variant="bodySmall" bold textDecorationLine="underline">
          {validation ? t('cancel') : t('exit')}
        </Text>
      </Pressable>
      {exitVisible ? (
        <ExitModal
          modalKind={validation ? DealerModals.CANCEL_QUOTE : DealerModals.LOGOUT}
          onCancelPress={() => setExitVisible(false)}
          onContinuePress={leaveQuote}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x1,
    backgroundColor: colors.yellowedWhite,
  },
  seller: { flexShrink: 1, marginRight: spacings.x2 },
});
