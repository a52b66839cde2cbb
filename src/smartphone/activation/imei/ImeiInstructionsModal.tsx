/*
 * Shows a full-screen help with two numbered ways to reach the IMEI, each with its text and a
 * carousel of screenshots, above a footer that starts either way. The platform is worked out
 * during render and decides the slides, the dial button's label and what the two link helpers
 * open. The parent owns the visibility: each action tracks its event, starts its work and then
 * calls `onHide`, and nothing here hides the modal by itself. The paragraph with the chat link is
 * drawn only while the chat flag is on.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideCarousel } from '@/design/components/SlideCarousel';
import { FullScreenModal } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Button, Link, ParsedBoldText, Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { isAndroid } from '@/services/device';
import { chatEnabled } from '@/services/featureFlags';
import '@/smartphone/activation/imei/texts';

import { imeiInstructionsTrackingEvents } from './events';
import { Screenshot } from './imeiPictures';
import { openDialler, openPhoneSettings } from './phoneLinks';
import { SLIDES, type ImeiPlatform, type ImeiSlide } from './slides';

/**
 * `onHide` is called by the close control and also after each of the three actions, so the parent
 * must set `visible` to false there or the modal stays open.
 */
interface ImeiInstructionsModalProps {
  visible: boolean;
  onHide: () => void;
}

const EVENTS = imeiInstructionsTrackingEvents.imei.instructions;
const TEXTS = 'smartphone.shared.imei.instructions';

/**
 * The box is 50 taller than the picture (275 against 225), and the slide's centring splits that
 * into 25 above and 25 below.
 */
const SLIDE_BOX = 275;
const SLIDE_PICTURE = 225;
const TOP_PICTURE = 160;
const STEP_TAG = spacings.x3;

/**
 * Kept outside the components because it needs no state: both carousels get the same function on
 * each render.
 */
const renderSlide = (slide: ImeiSlide) => (
  <View style={styles.slide}>
    <Screenshot name={slide.image} height={SLIDE_PICTURE} />
  </View>
);

/**
 * The texts and test identifiers name the second way `config`, while the slide table names it
 * `settings`, so `way` is translated here. With `config` on iOS the slides come from
 * `SLIDES.ios.settings` and the title from the key ending in `options.config.title`.
 */
function Section({ step, way, platform }: { step: number; way: 'dial' | 'config'; platform: ImeiPlatform }) {
  const slides = SLIDES[platform][way === 'dial' ? 'dial' : 'settings'];
  return (
    <View style={styles.section} testID={`imei-instructions-${way}`}>
      <Row alignItems="flex-start">
        <View style={styles.stepTag}>
          <Text variant="bodySmall" bold color={colors.white}>
            {String(step)}
          </Text>
        </View>
        <View style={styles.fill}>
          <Text variant="body" bold>
            {t(`${TEXTS}.options.${way}.title`)}
          </Text>
          <ParsedBoldText variant="bodySmall" color={colors.darkGray} mt={spacings.x05}>
            {t(`${TEXTS}.options.${way}.description`)}
          </ParsedBoldText>
        </View>
      </Row>
      <SlideCarousel
        slides={slides}
        keyOf={(slide) => slide.key}
        renderSlide={renderSlide}
        dotColor={colors.lightGray}
        activeDotColor={colors.secondaryLight}
        testID={`imei-${way}-carousel`}
      />
    </View>
  );
}

/** Two ways to find the IMEI, with screenshots of the customer's platform. */
export function ImeiInstructionsModal({ visible, onHide }: ImeiInstructionsModalProps) {
  const platform: ImeiPlatform = isAndroid() ? 'android' : 'ios';
  // Read on each render, so a change of the flag shows at the next render and not before.
  const withChat = chatEnabled();

  // Depends on `visible` alone: a rerender while the modal is open sends no second view, and a
  // mount with `visible` false sends none.
  useEffect(() => {
    if (visible) void track(EVENTS.view);
  }, [visible]);

  // The dialler is not waited for: the modal closes in the same press, however the promise
  // settles.
  const dial = () => {
    void track(EVENTS.dial);
    void openDialler(platform);
    onHide();
  };
  const openSettings = () => {
    void track(EVENTS.config);
    void openPhoneSettings(platform);
    onHide();
  };
  // Reachable only through the link in the disclaimer, which needs `withChat`.
  const talkToSupport = () => {
    void track(EVENTS.chat);
    chatService.open();
    onHide();
  };

  // The dial label has one text per platform, its key ending in `cta.dial.android` or
  // `cta.dial.ios`; the settings label is shared by both.
  const footer = (
    <View style={styles.footer}>
      <Button variant="secondary" fullWidth onPress={dial} testID="imei-instructions-dial-button">
        {t(`${TEXTS}.cta.dial.${platform}`)}
      </Button>
      <Button
        variant="outlineSecondary"
        fullWidth
        onPress={openSettings}
        testID="imei-instructions-settings-button"
      >
        {t('smartphone.shared.imei.instructions.cta.config')}
      </Button>
    </View>
  );

  return (
    <FullScreenModal
      visible={visible}
      hide={onHide}
      closeType="icon"
      closeText={t('close')}
      animationType="slide"
      fixedComponent={footer}
    >
      <View testID="imei-instructions-modal">
        <Picture
          name="img-woman-phone-protected"
          width={TOP_PICTURE}
          height={TOP_PICTURE}
          style={styles.topPicture}
        />
        <Text variant="titleSmall" bold mt={spacings.x3}>
          {t('smartphone.shared.imei.instructions.title')}
        </Text>
        <Section step={1} way="dial" platform={platform} />
        <Section step={2} way="config" platform={platform} />
        {withChat ? (
          <Row alignItems="flex-start" style={styles.disclaimer} testID="imei-instructions-disclaimer">
            <VectorIcon
              type="font-awesome-5"
              name="exclamation-circle"
              size={spacings.x2}
              solid
              color={colors.secondaryDark}
              containerStyle={styles.disclaimerIcon}
            />
            <View style={styles.fill}>
              <Text variant="body" bold>
                {t('smartphone.shared.imei.instructions.disclaimer.title')}
              </Text>
              <Text variant="bodySmall" mt={spacings.x05}>
                {t('smartphone.shared.imei.instructions.disclaimer.description.one')}
                <Link
                  variant="linkSmall"
                  onPress={talkToSupport}
                  style={styles.chatLink}
                  testID="imei-instructions-chat-link"
                >
                  {t('smartphone.shared.imei.instructions.disclaimer.description.link')}
                </Link>
                {t('smartphone.shared.imei.instructions.disclaimer.description.two')}
              </Text>
            </View>
          </Row>
        ) : null}
      </View>
    </FullScreenModal>
  );
}

/**
 * `fill` gives the text the width left beside the step tag or the icon, so long text wraps there.
 * The tag is a circle because its radius is half of its equal sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topPicture: { alignSelf: 'center' },
  section: { marginTop: spacings.x4 },
  stepTag: {
    width: STEP_TAG,
    height: STEP_TAG,
    borderRadius: STEP_TAG / 2,
    backgroundColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacings.x1,
  },
  slide: { width: '100%', height: SLIDE_BOX, justifyContent: 'center' },
  disclaimer: { marginTop: spacings.x4, marginBottom: spacings.x2 },
  disclaimerIcon: { marginRight: spacings.x1, marginTop: spacings.x025 },
  chatLink: { color: colors.secondary },
  footer: { gap: spacings.x2 },
});
