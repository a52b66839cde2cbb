/*
 * Draws the card in two steps: it builds a frame with the optional header strip and the body, then
 * lets the status decide whether that frame sits in a plain view or in a pressable. Fields it does
 * not use itself travel to the body in the rest object, while handlers are passed by name with
 * no-op defaults.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { CARD_ACTIVE_TYPES, CARD_TYPES, type CardType } from '@/services/constants';
import { noop } from '@/services/noop';

import { ContractCardBody } from './ContractCardBody';
import { ContractCardInfoHeader } from './ContractCardInfoHeader';
import type { ContractCardHandlers, ContractCardProps } from './types';

// Only these open the contract from anywhere on the card; a paused card keeps its taps to its parts.
const WHOLE_CARD_TAP: readonly CardType[] = [CARD_TYPES.ACTIVE, CARD_TYPES.CLAIM_REQUESTED];

/** One car or smartphone contract, or a quote still to finish, drawn from what its record says. */
export function ContractCard({
  type = 'smartphone',
  statusType = CARD_TYPES.PENDING,
  hasInfoHeader = false,
  headerTitle = '',
  headerDescription = '',
  onInfoHeaderPress,
  onPress = noop,
  onAbortCancelPress = noop,
  onPaymentPress = noop,
  ...record
}: ContractCardProps & ContractCardHandlers) {
  // Look and tap use separate lists, so a status can be raised without being tappable, as paused
  // is.
  const raised = CARD_ACTIVE_TYPES.includes(statusType);
  const frame = (
    <View style={[styles.frame, raised ? styles.raised : styles.flat]}>
      {hasInfoHeader ? (
        <ContractCardInfoHeader
          title={headerTitle}
          description={headerDescription}
          variant="warning"
          onPress={onInfoHeaderPress}
          testID={`contract-card-${type}-info-header`}
        />
      ) : null}
      <ContractCardBody
        {...record}
        type={type}
        statusType={statusType}
        onPress={onPress}
        onAbortCancelPress={onAbortCancelPress}
        onPaymentPress={onPaymentPress}
      />
    </View>
  );
  // A plain View leaves presses to the strip and the body's own controls. Both wrappers carry the
  // same test ID and margin, so the layout does not depend on the branch.
  if (!WHOLE_CARD_TAP.includes(statusType)) {
    return (
      <View style={styles.spacing} testID={`contract-card-${type}`}>
        {frame}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.spacing, opacityPressedStyle(pressed)]}
      testID={`contract-card-${type}`}
    >
      {frame}
    </Pressable>
  );
}

const RADIUS = spacings.x1;

/**
 * The frame clips its content so that the strip's background follows the rounded corners.
 */
const styles = StyleSheet.create({
  spacing: { marginBottom: spacings.x2 },
  frame: { backgroundColor: colors.white, borderRadius: RADIUS, overflow: 'hidden' },
  raised: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 1,
  },
  flat: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.gray },
});
