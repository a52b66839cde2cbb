/*
 * Lays out a full-page message: a coloured band with a picture hanging over its lower edge, the
 * text below, and a panel of buttons at the bottom. The band and the text scroll together, while
 * the panel stays outside the scroll view and so remains reachable under a long message. Title,
 * text and buttons are optional, and the host supplies each button's action. No state is kept and
 * no navigation happens here.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Box, Button, Column, Text, type ButtonVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/**
 * One entry of the bottom panel. Its position and label together form the list key, so two buttons
 * may share a label.
 */
export interface UwDeniedButton {
  variant: ButtonVariant;
  label: string;
  onPress: () => void;
  /**
   * Buttons without one share the id `uw-denied-button`, so a test with several of them needs
   * distinct ids.
   */
  testID?: string;
}

interface UwDeniedProps {
  title?: string;
  /**
   * A plain string is wrapped in centred body text, because React Native does not allow bare
   * strings outside a `Text`. Elements are drawn as they are and bring their own styling.
   */
  children?: ReactNode;
  /** The bottom panel's buttons, top to bottom. */
  buttons?: UwDeniedButton[];
  /**
   * Takes precedence over `picture`, which is drawn only when this is missing.
   */
  image?: ImageSourcePropType;
  /** A shared picture drawn when no `image` is given. */
  picture?: PictureName;
  /** A bold title on the band, above the picture. */
  bandTitle?: string;
}

/**
 * Sets the picture's size and also both margins that make it overlap the band, so changing it here
 * keeps them in step.
 */
const PICTURE_SIZE = 200;

/** The full-page refusal: a picture on a yellow band, the message, and the host's ways out. */
export function UwDenied({
  title,
  children,
  buttons = [],
  image,
  picture = 'img-uw-denied',
  bandTitle,
}: UwDeniedProps) {
  // The top safe area has the band's colour, so the yellow runs on behind the status bar. The
  // bottom one is the panel itself; with no buttons it drops its own padding and keeps just the
  // inset.
  return (
    <View style={styles.screen} testID="uw-denied">
      <StatusBar backgroundColor={colors.yellowedWhite} barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={styles.topArea} />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.band}>
          {bandTitle ? (
            <Text variant="headlineTiny" bold textAlign="center" px={spacings.x3} mb={spacings.x3}>
              {bandTitle}
            </Text>
          ) : null}
          {image ? (
            <Image source={image} resizeMode="contain" style={styles.picture} testID="uw-denied-image" />
          ) : (
            <Picture name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
          )}
        </View>
        <Column alignItems="center" style={styles.message}>
          {title ? (
            <Text variant="headlineTiny" textAlign="center" mb={spacings.x2}>
              {title}
            </Text>
          ) : null}
          {typeof children === 'string' ? (
            <Text variant="body" textAlign="center">
              {children}
            </Text>
          ) : (
            children
          )}
        </Column>
      </ScrollView>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.panel, buttons.length > 0 && styles.filledPanel]}
        testID="uw-denied-buttons"
      >
        {buttons.map((button, index) => (
          <Box key={`${index}-${button.label}`} mt={index > 0 ? spacings.x1 : 0}>
            <Button
              variant={button.variant}
              fullWidth
              onPress={button.onPress}
              testID={button.testID ?? 'uw-denied-button'}
            >
              {button.label}
            </Button>
          </Box>
        ))}
      </SafeAreaView>
    </View>
  );
}

/**
 * With a picture of 200, its bottom margin of -100 ends the band 100 above the picture's lower
 * edge. The band's own margin of 100 then pushes the message down past the overhanging half;
 * without it the text would run under the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topArea: { backgroundColor: colors.yellowedWhite },
  scroll: { flex: 1 },
  band: {
    backgroundColor: colors.yellowedWhite,
    alignItems: 'center',
    paddingTop: spacings.x3,
    // Half the picture hangs below the band.
    marginBottom: PICTURE_SIZE / 2,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: -PICTURE_SIZE / 2 },
  message: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x4 },
  panel: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
  filledPanel: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
});
