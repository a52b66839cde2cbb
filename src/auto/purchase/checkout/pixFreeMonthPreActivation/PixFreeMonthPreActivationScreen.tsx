/*
 * Explains in three steps how a free month paid by Pix works, then leads on to the activation. The
 * loaded contract and the standing of the first payment decide what is drawn: nothing, a notice
 * that takes the screen's place, or the explanation with the contract's monthly price. All hooks
 * run before those early returns, because React needs them in the same order on each drawing. The
 * page view is sent once per mounted screen, as soon as a contract is there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import '@/auto/purchase/checkout/texts';
import { InfoWithIcon, NavbarScrollView, useFocusedAndroidBack } from '@/design/components';
import { Box, Button, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { useLoadedContract } from '../loadedContract';
import { PaymentDoneNotice, useFirstPaymentStanding } from '../paymentDone';
import { trackingEvents } from '../trackingEvents';
import { PhoneScanningPixPicture } from './PhoneScanningPixPicture';

/**
 * The text keys are built from this prefix and the keys in ITEMS, so a renamed item needs the same
 * name under "items" in the texts.
 */
const TEXTS = 'auto.payment.checkout.pixFreeMonthPreActivation';
/**
 * Also sets the free room at the right of the header, so the title keeps clear of the picture when
 * the size changes.
 */
const PICTURE_SIZE = spacings.x15;
// How far the picture reaches up into the header band.
const PICTURE_OVERLAP = spacings.x7;

// Glyphs of one width, so the three texts line up.
const ITEMS = [
  { key: 'payNothing', icon: 'check-circle-outline' },
  { key: 'notify', icon: 'email-outline' },
  { key: 'howToPay', icon: 'cellphone' },
] as const;

/** How a free month paid by Pix goes, before the plan is activated without any payment. */
export const PixFreeMonthPreActivationScreen = observer(function PixFreeMonthPreActivationScreen() {
  const navigation = useAppNavigation();
  const contract = useLoadedContract();
  // One function for the navbar arrow and the Android back button, so both leave the same way.
  const goBack = () => goBackOrHome(navigation);
  useFocusedAndroidBack(goBack);
  const standing = useFirstPaymentStanding();

  // A boolean rather than the contract itself: a refreshed contract is a new value but leaves this
  // unchanged, so the effect below does not run again.
  const loaded = contract !== undefined;
  // Lasts as long as the screen is mounted, so a contract that goes away and comes back is not
  // reported as a second view.
  const viewed = useRef(false);
  useEffect(() => {
    if (!loaded || viewed.current) return;
    viewed.current = true;
    void track(trackingEvents.pixFreeMonthPreActivation.pageView);
  }, [loaded]);

  // Also narrows the type, so the price can be read below without another check.
  if (!contract) return null;
  // Any standing but 'open' replaces the explanation and its button, and is passed on as the
  // reason to show.
  if (standing !== 'open') return <PaymentDoneNotice reason={standing} />;

  // The event is not awaited, so a slow or pending send does not hold up the move to the
  // activation.
  const next = () => {
    void track(trackingEvents.pixFreeMonthPreActivation.next);
    navigation.navigate('autoActivation');
  };

  // The footer sits beside the scroll view, not inside it, so "Continuar" stays in view while the
  // page scrolls.
  return (
    <View style={styles.screen} testID="pix-free-month-pre-activation-screen">
      <NavbarScrollView
        navbarProps={{ theme: 'bgYellow', hasRight: false, onLeftPress: goBack }}
        backgroundStyle={styles.page}
        contentContainerStyle={styles.content}
        disableScrollBounces
      >
        <Box bg={colors.yellowedWhite} style={styles.header}>
          <Text variant="titleSmall" bold accessibilityRole="header">
            {t(`${TEXTS}.title`)}
          </Text>
        </Box>
        <Box style={styles.picture}>
          <PhoneScanningPixPicture size={PICTURE_SIZE} />
        </Box>
        {ITEMS.map(({ key, icon }) => (
          <Box key={key} style={styles.item} testID={`pre-activation-item-${key}`}>
            <InfoWithIcon
              icon={{ name: icon, type: 'material-community' }}
              title={t(`${TEXTS}.items.${key}.title`)}
            >
              <Text variant="bodySmall">
                {t(`${TEXTS}.items.${key}.description`, { monthlyBasePrice: contract.monthlyBasePrice })}
              </Text>
            </InfoWithIcon>
          </Box>
        ))}
      </NavbarScrollView>
      <View style={styles.footer}>
        <Separator size="small" color={colors.lightGray} />
        <Box px={spacings.x3} py={spacings.x2}>
          <Button variant="secondary" fullWidth onPress={next} testID="pre-activation-continue">
            {t(`${TEXTS}.cta`)}
          </Button>
        </Box>
      </View>
    </View>
  );
});

/**
 * Header and picture depend on each other: the negative top margin pulls the picture up over the
 * yellow band, and the header's bottom and right padding keep room for it. The picture comes after
 * the header in the tree, so it is painted on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: spacings.x3 },
  // Room at the right and at the bottom keeps the picture clear of the title.
  header: {
    paddingLeft: spacings.x3,
    paddingRight: PICTURE_SIZE + spacings.x2,
    paddingTop: spacings.x1,
    paddingBottom: PICTURE_OVERLAP + spacings.x1,
  },
  picture: {
    alignSelf: 'flex-end',
    marginTop: -(PICTURE_OVERLAP + spacings.x2),
    marginRight: spacings.x3,
    marginBottom: spacings.x2,
  },
  item: { marginHorizontal: spacings.x3, marginBottom: spacings.x4 },
  footer: { backgroundColor: colors.white },
});
