import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/design/components';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { LottiePlayer } from '@/platform/lottie';

import { paymentSuccessAnimation } from './animations';

const TEXTS = 'auto.payment.checkout.paymentSuccess';
// The card stretches between these margins: 342 wide in a 390 window, at least 324 from 372 on.
const CARD_MARGIN = spacings.x3;

export interface AutoPaymentSuccessViewProps {
  onReferralPress: () => void;
  onGoHomePress: () => void;
  /** Without it the survey link is not offered. */
  onSurveyPress?: () => void;
}

/** The activated plan celebrated: green above, the animation across the border, the referral card below. */
export function AutoPaymentSuccessView({
  onReferralPress,
  onGoHomePress,
  onSurveyPress,
}: AutoPaymentSuccessViewProps) {
  const { width, height } = useWindowDimensions();
  const animationHeight = width / 2;
  // The green part ends about the middle of the window.
  const freeSpace = Math.max(0, height / 2 - spacings.x9);

  return (
    <View style={styles.screen} testID="auto-payment-success-screen">
      <StatusBar backgroundColor={colors.lightGreen} barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={styles.topArea} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.upper, { paddingBottom: freeSpace }]} testID="payment-success-upper">
          <HeaderBar hasClose onPress={onGoHomePress} containerStyle={styles.headerBar} />
          <Text variant="title" bold textAlign="center" accessibilityRole="header" style={styles.title}>
            {t(`${TEXTS}.title`)}
          </Text>
        </View>
        <LottiePlayer
          source={paymentSuccessAnimation}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={{ width, height: animationHeight, marginTop: -animationHeight / 2 }}
          testID="payment-success-animation"
        />
        <View style={styles.card} testID="payment-success-card">
          <Text variant="body" bold textAlign="center" mb={spacings.x1}>
            {t(`${TEXTS}.card.title`)}
          </Text>
          <Text variant="bodySmall" textAlign="center" mb={spacings.x3}>
            {t(`${TEXTS}.card.description`)}
          </Text>
          <Button variant="secondary" fullWidth onPress={onReferralPress} testID="payment-success-referral">
            {t(`${TEXTS}.card.actions.referral`)}
          </Button>
          {onSurveyPress ? (
            <Button
              variant="plainText"
              mt={spacings.x3}
              onPress={onSurveyPress}
              testID="payment-success-survey"
            >
              {t(`${TEXTS}.card.actions.survey`)}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topArea: { backgroundColor: colors.lightGreen },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacings.x2 },
  upper: { backgroundColor: colors.lightGreen },
  headerBar: { paddingLeft: spacings.x3, paddingRight: spacings.x2 },
  title: { marginTop: spacings.x2, paddingHorizontal: spacings.x3 },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: CARD_MARGIN,
    alignItems: 'center',
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: spacings.x1,
    backgroundColor: colors.white,
  },
});
