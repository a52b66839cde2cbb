/*
 * Breaks the first invoice after a mid-cycle change into three rows: the retroactive amount, the
 * new subscription and their sum. The retroactive prices are added up in cents and formatted only
 * when drawn, and that same sum feeds the first and last rows. Dates come from the first new
 * coverage alone, so the order of `newCoverages` matters. An empty list draws nothing and sends no
 * viewed event, whatever `isVisible` says.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import '@/contracts/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Button, Column, Row, Separator, SlideModal, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatDate } from '@/services/dates';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';

import { events } from '../events';

import { useWhenShown } from '@/design/components/useWhenShown';

/**
 * Every field may be missing: a name or a date then falls back to an empty text, and a price
 * counts as 0 in the sum.
 */
export type NewCoverage = { name?: string; price?: number; startsOn?: string; endsOn?: string };

interface OptionalCoveragesProRataModalProps {
  isVisible?: boolean;
  dismiss?: () => void;
  /** The subscription once the new coverages are in: its coverage names and its price in cents. */
  fullCoverage: { items: string[]; price?: number };
  /** The coverages added in this cycle, each with its retroactive price in cents. */
  newCoverages: NewCoverage[];
  /**
   * Required, unlike `dismiss`. The button calls this and nothing else, so a caller that wants the
   * modal closed on the way must do it here.
   */
  goToPlanDetails: () => void;
}

/**
 * The badge is a circle, as its radius is half of this side (32). The 24-point check is centred in
 * it, which leaves 20 points on each side.
 */
const BADGE = 64;
const CHECK = 24;

/** Explains the first invoice after new car coverages were added mid-cycle. */
export function OptionalCoveragesProRataModal({
  isVisible = false,
  dismiss = noop,
  fullCoverage,
  newCoverages,
  goToPlanDetails,
}: OptionalCoveragesProRataModalProps) {
  // In cents: 1250 and 830 give 2080, and an empty list gives 0. The sum is recomputed only when
  // the array's identity changes, so a list mutated in place would keep the old total.
  const newTotal = useMemo(
    () => newCoverages.reduce((sum, coverage) => sum + (coverage.price ?? 0), 0),
    [newCoverages],
  );
  // The length is part of the condition because an empty list draws nothing, and a modal that was
  // not drawn must not count as viewed.
  const shown = isVisible && newCoverages.length > 0;
  useWhenShown(shown, () => {
    // `void` marks the promise as deliberately not awaited, so drawing does not wait for
    // analytics.
    void track(events.proRataModal.viewed);
  });
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and the list may go from empty to filled between two of them.
  if (newCoverages.length === 0) return null;

  const plural = newCoverages.length > 1;
  // Keeps the order of the list, as in "Perda Total + Danos a Terceiros". The subtitle lower-cases
  // it, while the retroactive row shows it as it is.
  const names = newCoverages.map((coverage) => coverage.name ?? '').join(' + ');
  // Always there, since the empty list has already returned.
  const [first] = newCoverages;
  // Used twice: as the end of the retroactive period and as the day of the charge in the total
  // row.
  const chargeDate = formatDate(first.endsOn);

  return (
    <SlideModal visible={isVisible} dismissModal={dismiss}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="pro-rata-modal">
        <View style={styles.badge}>
          <Picture name="check-mark" width={CHECK} height={CHECK} />
        </View>
        <Text variant="titleSmall" bold mt={spacings.x3}>
          {t(`contracts.proRataModal.pluralizedTitle.${plural ? 'plural' : 'singular'}`)}
        </Text>
        <Text variant="body" mt={spacings.x2} mb={spacings.x3}>
          {t('contracts.proRataModal.subtitle', { coverages: names.toLowerCase() })}
        </Text>

        <Row justifyContent="space-between" testID="pro-rata-retroactive">
          <Column style={styles.label}>
            <Text variant="bodySmall">
              {t(`contracts.proRataModal.pluralizedNewCoverages.${plural ? 'plural' : 'singular'}`, {
                coverage: names,
                coverages: names,
              })}
            </Text>
            <Text variant="label" color={colors.darkGray}>
              {`${formatDate(first.startsOn) ?? ''} - ${chargeDate ?? ''}`}
            </Text>
          </Column>
          <Text variant="bodySmall" bold>
            {formatMoney(newTotal)}
          </Text>
        </Row>
        <Separator size="small" my={spacings.x2} />

        <Row justifyContent="space-between" testID="pro-rata-subscription">
          <Column style={styles.label}>
            <Text variant="bodySmall">
              {t('contracts.proRataModal.newAutoPlan', { coverages: fullCoverage.items.join(' + ') })}
            </Text>
            <Text variant="label" color={colors.darkGray}>
              {formatDate(first.endsOn, 'MM/YYYY') ?? ''}
            </Text>
          </Column>
          <Text variant="bodySmall" bold>
            {formatMoney(fullCoverage.price)}
          </Text>
        </Row>
        <Separator size="small" color={colors.lightGray} my={spacings.x2} />

        <Row justifyContent="space-between" testID="pro-rata-total">
          <Column style={styles.label}>
            <Text variant="bodySmall" bold>
              {t('contracts.proRataModal.invoiceTotalValue')}
            </Text>
            <Text variant="label">{t('contracts.proRataModal.chargeIn', { data: chargeDate ?? '' })}</Text>
          </Column>
          <Text variant="bodySmall" bold>
            {formatMoney((fullCoverage.price ?? 0) + newTotal)}
          </Text>
        </Row>
      </ScrollView>
      {/* Outside the scroll, so the way on never scrolls away. */}
      <View style={styles.footer}>
        <Button variant="secondary" fullWidth onPress={goToPlanDetails} testID="pro-rata-modal-button">
          {t('contracts.proRataModal.cta')}
        </Button>
      </View>
    </SlideModal>
  );
}

/**
 * `label` stops at 75% of the row so that a long list of coverages wraps and leaves room for the
 * amount beside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.secondaryLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { maxWidth: '75%' },
  footer: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x3 },
});
