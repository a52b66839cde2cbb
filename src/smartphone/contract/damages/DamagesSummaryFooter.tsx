/*
 * A bar that holds the summary's single call to action: it takes its label from the texts
 * registered by the side-effect import and hands the press to its parent through `onConfirm`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/damages/texts';

interface DamagesSummaryFooterProps {
  /**
   * Merged after the bar's own style, so the parent's values win on a clash; the summary screen
   * uses it to pin the bar to the bottom.
   */
  style?: StyleProp<ViewStyle>;
  onConfirm: () => void;
}

// The home indicator's inset replaces the bottom padding rather than adding to it.
export function DamagesSummaryFooter({ style, onConfirm }: DamagesSummaryFooterProps) {
  // `maximum` takes the larger of inset and padding: an inset of 34 over a padding of 16 gives 34,
  // no inset gives 16.
  return (
    <SafeAreaView edges={{ bottom: 'maximum' }} style={[styles.bar, style]} testID="damages-summary-footer">
      <Button variant="secondary" fullWidth onPress={onConfirm} testID="damages-summary-price">
        {t('smartphone.damages.summary.footer.cta')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x2,
    paddingBottom: spacings.x2,
  },
});
