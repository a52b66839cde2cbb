/*
 * Gives the steps of the car change one common page and supplies the icon rows used inside it. The
 * layout puts a navigation bar over a scrolling column: picture, title, subtitle, the caller's
 * content and then one button. It holds no state, so each press goes straight to a callback and
 * the caller decides whether the button is disabled. `IconRow` stands on its own and also works
 * outside this layout, as on the inspection details.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavbarScrollView } from '@/design/components';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Box, Button, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/**
 * Fixed sizes, so the band keeps the same height whichever picture a step chooses.
 */
const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 120;
/**
 * Both the width and the height of the badge; half of it is the corner radius, which makes the
 * square a circle.
 */
const BADGE = spacings.x5;
const BADGE_ICON = 20;

/**
 * The callbacks for back, close and the button are required, so a step cannot leave one of these
 * controls without an action.
 */
interface ChangeVehicleLayoutProps {
  picture: PictureName;
  title: string;
  subtitle: string;
  onBack: () => void;
  onClose: () => void;
  buttonText: string;
  onButtonPress: () => void;
  /**
   * Optional and false by default. A step that sends a request sets it while the request runs.
   */
  buttonDisabled?: boolean;
  buttonTestID: string;
  /**
   * Placed on the view inside the scroll area, so a lookup within it finds the texts and the
   * button but not the navigation bar.
   */
  testID: string;
  children: ReactNode;
}

/** A step of the car change: picture on the yellowish band, the greeting texts, the content, one way on. */
export function ChangeVehicleLayout({
  picture,
  title,
  subtitle,
  onBack,
  onClose,
  buttonText,
  onButtonPress,
  buttonDisabled = false,
  buttonTestID,
  testID,
  children,
}: ChangeVehicleLayoutProps) {
  return (
    <NavbarScrollView
      navbarProps={{ theme: 'bgYellow', onLeftPress: onBack, onRightPress: onClose }}
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <View testID={testID}>
        <Box bg={colors.yellowedWhite} style={styles.band}>
          <Picture name={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        </Box>
        <Box style={styles.body}>
          <Text variant="titleSmall" bold accessibilityRole="header">
            {title}
          </Text>
          <Text variant="body" color={colors.darkGray} mt={spacings.x1}>
            {subtitle}
          </Text>
          <View style={styles.children}>{children}</View>
          <Button
            variant="secondary"
            fullWidth
            disabled={buttonDisabled}
            onPress={onButtonPress}
            testID={buttonTestID}
          >
            {buttonText}
          </Button>
        </Box>
      </View>
    </NavbarScrollView>
  );
}

/** A font icon in a round badge, then its text. */
export function IconRow({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  // The text takes the width left by the badge and wraps there, while the badge keeps its size and
  // stays vertically centred.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <VectorIcon type="font-awesome-5" name={icon} size={BADGE_ICON} color={colors.secondaryDark} />
      </View>
      <Text variant="bodySmall" style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the screen, while longer content can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white },
  band: { alignItems: 'center', paddingVertical: spacings.x3 },
  body: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x4 },
  children: { marginVertical: spacings.x4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginRight: spacings.x2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryLightest,
  },
  rowText: { flex: 1 },
});
