/*
 * Draws one of three header bars from a set of flags. The flags are checked in order, back first,
 * then close or cancel, and a bar with only a title is what remains, so with several flags set the
 * earlier check wins. The back and close bars send their press to the same `onPress`, and the
 * caller decides what that does.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Icon, Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

export interface HeaderBarProps {
  title?: string;
  hasBack?: boolean;
  hasClose?: boolean;
  hasCloseIcon?: boolean;
  hasCancel?: boolean;
  /** White back chevron, for dark screens. */
  inverse?: boolean;
  /** Added to the bar in the back and close variants. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Test id of the close or cancel action. */
  actionTestID?: string;
  /**
   * Called by the chevron or by the close or cancel action, whichever is drawn; the plain bar has
   * no control to call it.
   */
  onPress: () => void;
}

/**
 * Also the least width and the height of the close action, which makes its touch area at least 44
 * by 44.
 */
const BAR_HEIGHT = 44;
/**
 * The back bar has a slot of this width on both sides. The right one is empty and only balances
 * the chevron, so the title is centred on the whole bar.
 */
const SLOT_WIDTH = 40;
// From this height on the plain bar keeps some room under its title.
const TALL_SCREEN = 812;

/** The simple header of screens without the full navbar: back, close or plain. */
export function HeaderBar({
  title,
  hasBack = false,
  hasClose = false,
  hasCloseIcon = false,
  hasCancel = false,
  inverse = false,
  containerStyle,
  actionTestID = 'header-bar-action',
  onPress,
}: HeaderBarProps) {
  const { height } = useWindowDimensions();

  // `containerStyle` comes last in the style list, so a dark screen that asks for the white
  // chevron can replace the bar's white background.
  if (hasBack) {
    return (
      <Row alignItems="flex-end" style={[styles.bar, styles.white, containerStyle]} testID="header-bar">
        <Box style={styles.slot}>
          <VectorIcon
            type="font-awesome"
            name="chevron-left"
            size={16}
            color={inverse ? colors.white : colors.black}
            testID="back-icon"
            onPress={onPress}
            accessibilityLabel={t('back')}
          />
        </Box>
        <Text variant="bodyLarge" bold textAlign="center" style={styles.fill}>
          {title}
        </Text>
        <Box style={styles.slot} />
      </Row>
    );
  }

  if (hasClose || hasCloseIcon || hasCancel) {
    // "Close" wins over "cancel" when both flags are set. `hasCloseIcon` replaces the text with an
    // icon and is announced as "close", even together with `hasCancel`.
    const label = hasClose ? t('close') : t('cancel');
    return (
      <Row
        justifyContent="space-between"
        alignItems="center"
        style={[styles.bar, containerStyle]}
        testID="header-bar"
      >
        <Text variant="bodyLarge" bold style={styles.fill}>
          {title}
        </Text>
        <Touchable
          onPress={onPress}
          accessibilityLabel={hasCloseIcon ? t('close') : label}
          style={styles.action}
          testID={actionTestID}
        >
          {hasCloseIcon ? (
            <Icon name="times" size={22} color="primary" testID="close-icon" />
          ) : (
            <Text medium textAlign="center" color={colors.darkGray}>
              {label}
            </Text>
          )}
        </Touchable>
      </Row>
    );
  }

  // The bar's height is fixed, so the bottom padding on tall screens lifts the centred title
  // slightly and does not make the bar taller.
  return (
    <Row
      justifyContent="center"
      alignItems="center"
      style={[styles.bar, styles.white, height >= TALL_SCREEN ? styles.tallPlain : null]}
      testID="header-bar"
    >
      <Text textAlign="center">{title}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  white: { backgroundColor: colors.white },
  slot: { width: SLOT_WIDTH },
  fill: { flex: 1 },
  action: { minWidth: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tallPlain: { paddingBottom: spacings.x1 },
});
