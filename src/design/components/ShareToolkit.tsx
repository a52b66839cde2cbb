/*
 * Draws a row with share and chat icons on the left and a cancel text on the right. Each control
 * has its own condition: share follows a prop, chat a feature flag, and cancel disappears when a
 * dealer is present. Presses go straight to the caller's handlers.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Row, Text, Touchable } from '@/design/kit';
import { hitSlopFor } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { chatEnabled } from '@/services/featureFlags';

import './texts';

interface ShareToolkitProps {
  /**
   * Passing `openShare` alone does not show the icon; this must be true as well.
   */
  displayShare?: boolean;
  openShare?: () => void;
  /**
   * Chat has no display prop, so a caller that leaves this out still gets the icon while the flag
   * is on.
   */
  openChat?: () => void;
  close?: () => void;
  /** A dealer is selling: the customer cannot cancel from here. */
  hasDealer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Passed to `hitSlopFor` too, so the touch margin follows the drawn size.
 */
const ICON_SIZE = 16;

/** The share, chat and cancel row at the top of the quote screens. */
export function ShareToolkit({
  displayShare = false,
  openShare,
  openChat,
  close,
  hasDealer = false,
  containerStyle,
}: ShareToolkitProps) {
  // The left group is drawn even when it has no icons: with `space-between`, a lone cancel text
  // would otherwise move to the left edge.
  return (
    <Row justifyContent="space-between" alignItems="center" style={containerStyle} testID="share-toolkit">
      <Row alignItems="center" style={styles.group}>
        {displayShare ? (
          <Touchable
            onPress={openShare}
            accessibilityLabel={t('quotation.shareToolkit.share')}
            hitSlop={hitSlopFor(ICON_SIZE)}
            style={styles.icon}
            testID="share-toolkit-share"
          >
            <Icon name="share-alt" size={ICON_SIZE} color="primary" />
          </Touchable>
        ) : null}
        {chatEnabled() ? (
          <Touchable
            onPress={openChat}
            accessibilityLabel={t('quotation.shareToolkit.chat')}
            hitSlop={hitSlopFor(ICON_SIZE)}
            style={styles.icon}
            testID="share-toolkit-chat"
          >
            <Icon name="comment-alt" size={ICON_SIZE} color="primary" />
          </Touchable>
        ) : null}
      </Row>
      {hasDealer ? null : (
        <Touchable onPress={close} hitSlop={spacings['x1.5']} testID="share-toolkit-close">
          <Text variant="bodySmall" color={colors.darkGray}>
            {t('quotation.shareToolkit.cancel')}
          </Text>
        </Touchable>
      )}
    </Row>
  );
}

/**
 * The automatic width lets the group shrink to its icons and leaves the rest of the row to the
 * cancel text.
 */
const styles = StyleSheet.create({
  group: { width: 'auto' },
  icon: { marginRight: spacings.x3, marginBottom: spacings.x1 },
});
