import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Tag, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { Picture } from './dialogPictures';
import { NavbarScrollView } from './NavbarScrollView';
import { useFocusedAndroidBack } from './useFocusedAndroidBack';

interface AdditionalInfoProps {
  title: string;
  goBack: () => void;
  children?: ReactNode;
  isBeta?: boolean;
}

const PICTURE_WIDTH = spacings.x12;
const PICTURE_HEIGHT = spacings.x9;
// How far the car reaches up into the header band.
const PICTURE_OVERLAP = 35;

/** A read-only information page: yellow header with its title, the car peeking out of it, then the content. */
export function AdditionalInfo({ title, goBack, children, isBeta = false }: AdditionalInfoProps) {
  useFocusedAndroidBack(goBack);

  return (
    <NavbarScrollView
      navbarProps={{ theme: 'bgYellow', hasRight: false, onLeftPress: goBack }}
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <Box bg={colors.yellowedWhite} style={styles.header} testID="aditional-info-header">
        {isBeta ? (
          <Tag
            text={t('screens.auto.coverageInfo.betaTag')}
            size="small"
            style={styles.tag}
            testID="beta-tag"
          />
        ) : null}
        <Text variant="titleSmall" bold accessibilityRole="header">
          {title}
        </Text>
      </Box>
      <Picture name="car-quote" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} style={styles.picture} />
      <Box testID="aditional-info-body">{children}</Box>
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white },
  // Room at the right and at the bottom keeps the car clear of the title.
  header: {
    paddingLeft: spacings.x3,
    paddingRight: PICTURE_WIDTH + spacings.x3,
    paddingTop: spacings.x1,
    paddingBottom: spacings.x5,
  },
  tag: { marginBottom: spacings.x1 },
  picture: { alignSelf: 'flex-end', marginTop: -PICTURE_OVERLAP, marginRight: spacings.x3 },
});
