/*
 * Shows a logo, a carousel of slides and two buttons leading to the login or to the product
 * choice. Slide wording comes from the registered texts and pictures from a separate list, joined
 * by index when a slide is drawn. The texts import must run before the slides are read, because
 * that happens while this module loads. Each button tracks its event and then navigates.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/app/main/texts';
import { useAppNavigation } from '@/navigation';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { MAIN_EVENTS } from './events';
import { LANDING_PICTURES, LandingPicture } from './landingPictures';
import { SlideCarousel } from '@/design/components/SlideCarousel';
import { WordMarkLogo } from './WordMarkLogo';

/**
 * The shape expected of each entry under core.main.landing.slides. It is only a type argument to
 * the lookup, so a change in the texts has to be matched here by hand.
 */
type Slide = { title: string; description: string };

// Read once, with the module.
const SLIDES = t<Slide[]>('core.main.landing.slides');

const PICTURE_SIZE = spacings.x18 + spacings.x4;

/**
 * The index picks the picture, so slides and pictures must keep the same order and length: index 1
 * joins the second title to 'man-chilling-chair'. A fourth slide without a fourth picture would
 * pass an undefined name.
 */
function renderSlide(slide: Slide, index: number) {
  return (
    <>
      <Box mb={spacings.x3}>
        <LandingPicture name={LANDING_PICTURES[index]} size={PICTURE_SIZE} />
      </Box>
      <Text variant="bodyLarge" bold textAlign="center" mb={spacings.x1}>
        {slide.title}
      </Text>
      <Text variant="body" textAlign="center" color={colors.darkGray}>
        {slide.description}
      </Text>
    </>
  );
}

/** The visitor's first screen: who we are, then the login or a quote. */
export function LandingScreen() {
  const navigation = useAppNavigation();

  // Tracking is started but not awaited, so a slow analytics call does not delay the change of
  // screen.
  const goToLogin = () => {
    void track(MAIN_EVENTS.landingLogin);
    navigation.navigate('auth');
  };
  const goToQuote = () => {
    void track(MAIN_EVENTS.landingQuote);
    navigation.navigate('chooseType');
  };

  return (
    <SafeAreaView style={styles.screen} testID="landing-screen">
      <View style={styles.logo}>
        <WordMarkLogo width={60} height={16} />
      </View>
      <SlideCarousel
        slides={SLIDES}
        keyOf={(slide) => slide.title}
        renderSlide={renderSlide}
        testID="landing-carousel"
      />
      <View style={styles.actions}>
        <Button
          variant="secondary"
          fullWidth
          onPress={goToLogin}
          testID="landing-login-button"
          mb={spacings.x2}
        >
          {t('core.main.landing.mainAction')}
        </Button>
        <Button variant="plainText" onPress={goToQuote} testID="landing-quote-button">
          {t('core.main.landing.secondaryAction')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The free height is shared between the logo, the carousel and the buttons, which puts the first
 * at the top and the last at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingVertical: spacings.x3,
  },
  logo: { alignItems: 'center' },
  actions: { alignItems: 'center', paddingHorizontal: spacings.x3 },
});
