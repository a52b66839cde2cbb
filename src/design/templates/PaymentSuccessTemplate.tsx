/*
 * Draws a success screen whose measures follow the window: a green upper part with the close
 * button and title, an animation pulled up over its lower edge, and a bordered card with the
 * actions. All of it sits in one scroll view between two safe areas, so small windows can scroll
 * to the card. Texts, animation and handlers come from the host; the component keeps no state and
 * only passes presses on.
 */
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/design/components';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';

// The card stretches between these margins: 342 wide in a 390 window, at least 324 from 372 on.
const CARD_MARGIN = spacings.x3;

/**
 * The texts arrive ready to show; nothing here translates them or supplies a fallback.
 */
export interface PaymentSuccessTexts {
  /** The headline; a "\n" in it breaks the line. */
  title: string;
  cardTitle: string;
  cardDescription: string;
  /**
   * Label of the card's main button, which calls onReferralPress.
   */
  referral: string;
  /**
   * Required by the type even when the host passes no onSurveyPress, in which case it is not
   * drawn.
   */
  survey: string;
}

export interface PaymentSuccessTemplateProps {
  /**
   * Plays once on its own and then stops. It is drawn with "cover" in a box twice as wide as high,
   * so a source of other proportions is cropped.
   */
  animation: LottieAnimation;
  texts: PaymentSuccessTexts;
  onReferralPress: () => void;
  /**
   * Called by the header bar's close button, the only way off this screen that is drawn besides
   * the card's actions.
   */
  onGoHomePress: () => void;
  /** Without it the survey link is not offered. */
  onSurveyPress?: () => void;
  /**
   * Goes on the outermost view. The inner parts have fixed test ids, so only this one and
   * closeTestID vary by host.
   */
  testID: string;
  /** Test id of "Fechar"; the header bar's own by default. */
  closeTestID?: string;
}

/** An activated plan celebrated: green above, the animation across the border, the referral card below. */
export function PaymentSuccessTemplate({
  animation,
  texts,
  onReferralPress,
  onGoHomePress,
  onSurveyPress,
  testID,
  closeTestID,
}: PaymentSuccessTemplateProps) {
  // The hook renders again when the window changes, so a rotation or resize recomputes the sizes
  // below.
  const { width, height } = useWindowDimensions();
  // In a window 390 wide the animation is 195 high and gets a top margin of -97.5, so its upper
  // half lies over the green and its lower half over the white.
  const animationHeight = width / 2;
  // The green part ends about the middle of the window.
  const freeSpace = Math.max(0, height / 2 - spacings.x9);

  // The top inset is painted green so the colour runs on behind the status bar, and bouncing is
  // off so that no white shows above it when pulled. freeSpace becomes the bottom padding of the
  // green part; it is held at 0 or more because a short window would otherwise make it negative.
  // The animation follows the green part in the tree, so it is drawn on top where they overlap.
  return (
    <View style={styles.screen} testID={testID}>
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
          <HeaderBar
            hasClose
            onPress={onGoHomePress}
            containerStyle={styles.headerBar}
            actionTestID={closeTestID}
          />
          <Text variant="title" bold textAlign="center" accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
        </View>
        <LottiePlayer
          source={animation}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={{ width, height: animationHeight, marginTop: -animationHeight / 2 }}
          testID="payment-success-animation"
        />
        <View style={styles.card} testID="payment-success-card">
          <Text variant="body" bold textAlign="center" mb={spacings.x1}>
            {texts.cardTitle}
          </Text>
          <Text variant="bodySmall" textAlign="center" mb={spacings.x3}>
            {texts.cardDescription}
          </Text>
          <Button variant="secondary" fullWidth onPress={onReferralPress} testID="payment-success-referral">
            {texts.referral}
          </Button>
          {onSurveyPress ? (
            <Button
              variant="plainText"
              mt={spacings.x3}
              onPress={onSurveyPress}
              testID="payment-success-survey"
            >
              {texts.survey}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

/**
 * The card has no fixed width: it stretches and gives up CARD_MARGIN on each side. flexGrow lets
 * the content fill a tall window, while taller content simply scrolls.
 */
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
