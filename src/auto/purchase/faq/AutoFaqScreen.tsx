/*
 * Shows the car FAQ as a scrolling page with a picture, a title and an accordion. The dictionary's
 * topics are turned into accordion items once per mount, and each item reports its own taps to
 * analytics. The accordion keeps track of which answer is open; this screen holds no state. The
 * navbar gets the event name of the screen view and one back handler for both ways of leaving.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/texts';
import { NavbarScrollView } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { faqTrackingEvents } from './events';
import { FaqAccordion, FaqContent, FaqHeader, faqItemOnPress, type FaqItem } from './FaqAccordion';

/**
 * One dictionary entry. The question also serves as the item's key, so two topics must not share
 * one.
 */
type Topic = { question: string; answer: string };

const PICTURE_SIZE = 102;

/** The frequent questions of the car purchase and inspection, one answer open at a time. */
export function AutoFaqScreen() {
  const navigation = useAppNavigation();
  // The array must stay the same between renders: FaqAccordion takes a new one as new content and
  // closes the open answer.
  const items = useMemo<FaqItem[]>(
    () =>
      t<Topic[]>('auto.shared.faq.topics').map(({ question, answer }) => ({
        key: question,
        header: <FaqHeader text={question} />,
        content: <FaqContent text={answer} />,
        onPress: () => faqItemOnPress(question),
        expanded: false,
      })),
    [],
  );
  // Returning true marks the Android back press as handled, so the system does not act on it as
  // well.
  const back = () => {
    navigation.goBack();
    return true;
  };

  return (
    <NavbarScrollView
      navbarProps={{
        hasRight: false,
        onLeftPress: back,
        onAndroidBackPress: back,
        registerMxpEvent: true,
        mxpEventDescription: faqTrackingEvents.screenViewed,
      }}
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <Box px={spacings.x3} pb={spacings.x4} testID="auto-faq-screen">
        <Box style={styles.picture}>
          <Picture name="img-girl-question-mark" width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </Box>
        <Text variant="titleSmall" bold mb={spacings.x2} accessibilityRole="header">
          {t('auto.shared.faq.title')}
        </Text>
        <FaqAccordion items={items} />
      </Box>
    </NavbarScrollView>
  );
}

export default AutoFaqScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white },
  picture: { marginBottom: spacings.x2 },
});
