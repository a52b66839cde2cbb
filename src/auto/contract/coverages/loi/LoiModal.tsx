import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isLiabilityKind } from '@/auto/contract/coverages/contractLists';
import '@/auto/texts';
import { ParsedBoldText, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatMoney } from '@/services/money';

import { PriceFooter } from '../PriceFooter';

import { loiTrackingEvents } from './events';
import { getDefaultPrice, getListData, renderItem, type LoiOption, type LoiPriceMap } from './loiOptions';
import { SpringSheet } from './SpringSheet';

export interface LoiModalProps {
  coverageKind?: string;
  /** The coverage's limit price map. */
  coverageData?: LoiPriceMap;
  /** The coverage's current monthly price in cents. */
  defaultPrice?: number;
  /** The coverage's current limit in cents. */
  coverageLoi?: number;
  visible: boolean;
  /** Called by the close button. */
  close: () => void;
  /** Called with the kind and the chosen limit in cents. */
  onEdit: (kind: string, loi: number) => void;
}

function sheetTitle(kind: string | undefined): string {
  const title = t('auto.shared.loi.title');
  return isLiabilityKind(kind) ? `${title} ${t(`auto.shared.loi.${kind}`)}` : title;
}

/**
 * The bottom sheet where a liability limit is picked. A layer of the screen that
 * stays mounted: `visible` only slides it in and out.
 */
export function LoiModal({
  coverageKind,
  coverageData,
  defaultPrice,
  coverageLoi,
  visible,
  close,
  onEdit,
}: LoiModalProps) {
  const [selectedLoi, setSelectedLoi] = useState(coverageLoi);
  const [footerPrice, setFooterPrice] = useState(defaultPrice);
  const [shownLoi, setShownLoi] = useState(coverageLoi);
  const [wasVisible, setWasVisible] = useState(false);

  // Each opening, and each new coverage, starts again from the coverage's own limit and price.
  if (shownLoi !== coverageLoi) {
    setShownLoi(coverageLoi);
    setSelectedLoi(coverageLoi);
  }
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setSelectedLoi(coverageLoi);
      setFooterPrice(defaultPrice);
    }
  }

  const trackOpened = useEffectEvent(() => {
    const event = coverageKind ? loiTrackingEvents.loiModal.viewed[coverageKind] : undefined;
    if (event) track(event);
  });

  useEffect(() => {
    if (visible) trackOpened();
  }, [visible]);

  const select = useCallback((option: LoiOption) => {
    setSelectedLoi(option.loi);
    setFooterPrice(option.price);
  }, []);

  const confirm = useCallback(() => {
    // Nothing to confirm while the sheet slides out with its inputs cleared.
    if (!coverageKind || selectedLoi === undefined) return;
    const event = loiTrackingEvents.loiModal.confirm[coverageKind];
    if (event) track(event, { lmiValue: selectedLoi });
    onEdit(coverageKind, selectedLoi);
  }, [coverageKind, selectedLoi, onEdit]);

  const options = getListData(coverageData, coverageKind);
  const description = t('auto.shared.loi.description', {
    price: formatMoney(getDefaultPrice(coverageKind)),
  });

  return (
    <SpringSheet
      visible={visible}
      title={sheetTitle(coverageKind)}
      onClose={close}
      testID="loi-modal"
      closeTestID="loi-modal-close"
    >
      <ParsedBoldText
        variant="bodySmall"
        color={colors.darkGray}
        style={styles.description}
        testID="loi-modal-description"
      >
        {description}
      </ParsedBoldText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.options}
        testID="loi-modal-options"
      >
        {options.map((option) => renderItem(option, selectedLoi, select))}
      </ScrollView>
      <Separator size="small" color={colors.lightGray} />
      <PriceFooter
        containerStyle={styles.plainFooter}
        title={t('auto.shared.coverageCard.monthlyFee')}
        buttonLabel={t('auto.shared.coverageCard.edit')}
        priceInCents={footerPrice}
        onPress={confirm}
        testID="loi-modal-footer"
        buttonTestID="loi-modal-confirm"
      />
    </SpringSheet>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: spacings.x3, marginTop: spacings.x1 },
  options: { gap: spacings.x1, paddingHorizontal: spacings.x3, paddingVertical: spacings.x3 },
  // Inside the sheet the bar is neither pinned nor shadowed.
  plainFooter: { position: 'relative', shadowOpacity: 0, elevation: 0 },
});
