/*
 * Draws the sheet that closes a cancel survey: picture, title, paragraphs, a card about the
 * contract and the buttons of the feedback node. `visible` drives one spring value, from which
 * both the backdrop's opacity and the sheet's offset are derived, so the two can't drift apart.
 * The same flag gates the touches and the events of a showing. Survey buttons go through
 * `pressCta`, which reports the exit before it navigates or opens an address. Nothing here changes
 * `visible`: its owner decides when the sheet comes down.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type RouteName, routeTargetOf } from '@/navigation';
import '@/contracts/cancelSurvey/texts';
import { Card } from '@/design/components/Card';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Row, Text, VectorIcon } from '@/design/kit';
import { hitSlopFor } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { safeOpenURL } from '@/services/linking';

import { CtaActionType, HOME_ROUTE, isInvoluntarySurvey } from '../constants';
import { trackSurveyEvent } from '../events';
import type { SurveyCta, SurveyType } from '../types';
import { fillFirstName } from './firstName';

interface ReasonFeedbackModalProps {
  visible: boolean;
  title: string;
  /**
   * One entry per paragraph; each goes through `fillFirstName` on its own, so a marker in one
   * doesn't affect the next.
   */
  body: string[];
  /**
   * Order matters: the first is drawn as the secondary button, the later ones as plain text below
   * it.
   */
  cta: SurveyCta[];
  /** "goodbye", or any other value for the feedback picture. */
  imageType?: string;
  /**
   * Absent or blank, the name marker is dropped together with its comma.
   */
  userFirstName?: string;
  /** "DD/MM/YYYY". */
  activeUntilDate: string;
  /** The survey type. */
  type: SurveyType;
  /** The answer that led here. */
  reason?: string;
  /**
   * Picks the refund card over the date card; it has no effect on a type `isInvoluntarySurvey`
   * accepts.
   */
  isCanceledByRegret?: boolean;
}

// The questionnaires name the quotation by product; in the logged-in area these are its routes.
const QUOTATION_ROUTES: Readonly<Record<string, RouteName>> = {
  auto: 'autoQuotation',
  smartphone: 'smartphoneInvitation',
};
/**
 * Sizes the cross and also feeds `hitSlopFor`, so the touch area follows the icon when this
 * changes.
 */
const CLOSE_SIZE = 22;
const PICTURE_HEIGHT = 140;
/**
 * Side of the check's box; the style halves it for the radius, which is what makes it a circle.
 */
const CHECK_CIRCLE = spacings.x5;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function CheckMark({ color, bg }: { color: string; bg: string }) {
  return (
    <View style={[styles.check, { backgroundColor: bg }]}>
      <VectorIcon type="font-awesome-5" name="check" solid size={spacings.x2} color={color} />
    </View>
  );
}

/**
 * Takes no date: its text says the cover has already ended, so there is no last day to show.
 */
function RefundCard() {
  return (
    <Card mt={spacings.x3} testID="feedback-refund-card">
      <Card.Item style={styles.cardItem}>
        <CheckMark color={colors.greenCheck} bg={colors.paleGreen} />
        <View style={styles.cardText}>
          <Text variant="body" bold>
            {t('core.cancelSurvey.feedbackModal.canceledByRegretSuccess.title')}
          </Text>
          <Text variant="bodySmall" color={colors.darkGray}>
            {t('core.cancelSurvey.feedbackModal.canceledByRegretSuccess.description')}
          </Text>
        </View>
      </Card.Item>
    </Card>
  );
}

/**
 * Prints `date` exactly as given, so the caller has to format it.
 */
function ProtectionCard({ date }: { date: string }) {
  return (
    <Card mt={spacings.x3} testID="feedback-protection-card">
      <Card.Item style={styles.cardItem}>
        <CheckMark color={colors.secondaryDark} bg={colors.secondaryLightest} />
        <View style={styles.cardText}>
          <Text variant="bodySmall" color={colors.darkGray}>
            {t('core.cancelSurvey.feedbackModal.protectionUntil')}
          </Text>
          <Text variant="body" bold>
            {date}
          </Text>
        </View>
      </Card.Item>
    </Card>
  );
}

/** The closing sheet of the survey; mounted all along, it slides up while `visible`. */
export function ReasonFeedbackModal({
  visible,
  title,
  body,
  cta,
  imageType,
  userFirstName,
  activeUntilDate,
  type,
  reason,
  isCanceledByRegret = false,
}: ReasonFeedbackModalProps) {
  const navigation = useAppNavigation();
  // Read on each render, so a rotation updates both the slide distance and the height cap.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The lazy initializer keeps one animated value for the life of the component. It starts at 0,
  // so a sheet mounted already visible still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, since remembering the last visibility must not cause another render.
  const wasVisible = useRef(false);

  // The cleanup stops the running spring before the next one starts; a quick show and hide would
  // otherwise leave two springs driving the same value.
  useEffect(() => {
    const animation = Animated.spring(progress, {
      toValue: visible ? 1 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  // The effect also runs again when `type`, `reason` or `title` changes under an open sheet, and
  // the ref is what keeps those runs from tracking twice.
  useEffect(() => {
    // Once per showing, with what the sheet shows at that moment.
    if (visible && !wasVisible.current) {
      trackSurveyEvent(type, 'feedback', 'success', { reason });
      trackSurveyEvent(type, 'feedback', 'viewed', { feedback: title });
    }
    // Written after the check and on hidden runs too. Shown, retitled, hidden and shown again
    // gives two pairs of events: one for the first showing, one for the last.
    wasVisible.current = visible;
  }, [visible, type, reason, title]);

  const pressCta = (button: SurveyCta) => {
    // Targets may be numbers, and the text form keeps 0 usable: "0" still counts as a target in
    // the checks below.
    const goTo = button.goTo === undefined ? '' : String(button.goTo);
    // A type outside these three falls through to `default`: no event, no navigation.
    switch (button.type) {
      case CtaActionType.NAVIGATION:
        trackSurveyEvent(type, 'feedback', 'close', { exit: button.label });
        navigation.reset(goTo ? routeTargetOf(goTo) : HOME_ROUTE);
        return;
      case CtaActionType.QUOTE:
        trackSurveyEvent(type, 'feedback', 'close', { exit: button.label });
        // Product names are looked up first, so "auto" opens `autoQuotation`; a target not in the
        // table is resolved by `routeTargetOf`. `goBackTo` hands the quotation the home route as
        // its way back.
        navigation.navigate(QUOTATION_ROUTES[goTo] ?? routeTargetOf(goTo), { goBackTo: HOME_ROUTE });
        return;
      case CtaActionType.EXTERNAL:
        trackSurveyEvent(type, 'feedback', 'close', { exit: button.label });
        // The sheet stays: coming back to the app finds it as it was.
        if (goTo) void safeOpenURL(goTo);
        return;
      default:
    }
  };

  // Black at 70 % faded in from nothing: the same colours as interpolating them, on the native thread.
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 0.2],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Starts where the backdrop is fully dark, so the screen darkens before the sheet rises. With a
  // height of 800, progress 0.6 gives an offset of 400 and 1 gives 0. Without a clamp the line
  // continues below 0.2, so 0 gives 1000, still beneath the bottom edge.
  const translateY = progress.interpolate({ inputRange: [0.2, 1], outputRange: [height, 0] });

  // Stays null for involuntary surveys, which then go straight from the paragraphs to the buttons.
  let card = null;
  if (!isInvoluntarySurvey(type)) {
    card = isCanceledByRegret ? <RefundCard /> : <ProtectionCard date={activeUntilDate} />;
  }

  // The sheet is capped at the window height less the top inset (800 with an inset of 40 leaves
  // 760), and longer content scrolls inside it. The bottom inset is padding within the scroll, so
  // the last button can be scrolled clear of the system area.
  return (
    <View
      style={styles.overlay}
      // Hidden, it lets every touch through; up, nothing beneath it can be reached.
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      aria-modal={visible}
      testID="feedback-overlay"
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View
        testID="feedback-sheet"
        style={[styles.sheet, { maxHeight: height - insets.top, transform: [{ translateY }] }]}
      >
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacings.x3 }]}
        >
          <Row justifyContent="flex-end">
            <Pressable
              testID="feedback-close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={hitSlopFor(CLOSE_SIZE)}
              onPress={() => navigation.reset(HOME_ROUTE)}
            >
              <VectorIcon type="font-awesome-5" name="times" solid size={CLOSE_SIZE} color={colors.primary} />
            </Pressable>
          </Row>
          <Picture
            name={imageType === 'goodbye' ? 'man-woman-goodbye' : 'woman-love-feedback'}
            width="100%"
            height={PICTURE_HEIGHT}
            style={styles.picture}
          />
          <Text variant="titleSmall" bold accessibilityRole="header">
            {title}
          </Text>
          {body.map((paragraph, index) => (
            <Text key={index} variant="body" mt={spacings.x2}>
              {fillFirstName(paragraph, userFirstName)}
            </Text>
          ))}
          {card}
          <Box mt={spacings.x4}>
            {cta.map((button, index) => (
              <Button
                key={`${button.label}-${index}`}
                variant={index === 0 ? 'secondary' : 'plainText'}
                fullWidth
                mt={index === 0 ? undefined : spacings.x3}
                onPress={() => pressCta(button)}
                testID={`feedback-cta-${index + 1}`}
              >
                {button.label}
              </Button>
            ))}
          </Box>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` rests the sheet on the bottom edge, while the absolutely placed backdrop takes no
 * room in that layout. `overflow: 'hidden'` clips the scrolling content to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black70 },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x3,
    borderTopRightRadius: spacings.x3,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2 },
  picture: { marginVertical: spacings.x2 },
  cardItem: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1, marginLeft: spacings.x2 },
  check: {
    width: CHECK_CIRCLE,
    height: CHECK_CIRCLE,
    borderRadius: CHECK_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
