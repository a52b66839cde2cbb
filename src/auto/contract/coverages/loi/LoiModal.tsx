import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLiabilityKind } from '@/auto/contract/coverages/contractLists';
import { ParsedBoldText, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { centsToCurrency } from '@/services/money';

import { PriceFooter } from '../PriceFooter';

import { closeModal, hiddenAnimation, openModal } from './animations';
import { loiTrackingEvents } from './events';
import { getDefaultPrice, getListData, renderItem, type LoiOption, type LoiPriceMap } from './loiOptions';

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

// On Android the sheet sits above the system's navigation buttons.
const ANDROID_BOTTOM_OFFSET = 60;
const SHEET_BOTTOM = Platform.OS === 'android' ? ANDROID_BOTTOM_OFFSET : 0;
const CLOSE_BUTTON = spacings.x6;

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
  const { height } = useWindowDimensions();
  const [animation] = useState(() => hiddenAnimation(height));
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
    const run = visible ? openModal(animation) : closeModal(animation, height);
    return () => run.stop();
  }, [visible, animation, height]);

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
    price: centsToCurrency(getDefaultPrice(coverageKind)),
  });

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none" testID="loi-modal">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: animation.backdropOpacity, transform: [{ translateY: animation.backdropOffset }] },
        ]}
        // Swallows the taps on the screen beneath while the sheet is up, and none once it has gone.
        pointerEvents={visible ? 'auto' : 'none'}
        onStartShouldSetResponder={() => visible}
        testID="loi-modal-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: animation.sheetOffset }] }]}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityViewIsModal={visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        testID="loi-modal-sheet"
      >
        <Row justifyContent="space-between" alignItems="flex-start" style={styles.header}>
          <Text variant="bodyLarge" bold accessibilityRole="header" style={styles.title}>
            {sheetTitle(coverageKind)}
          </Text>
          <Touchable
            onPress={close}
            accessibilityLabel={t('close')}
            style={styles.close}
            testID="loi-modal-close"
          >
            <VectorIcon type="font-awesome-5" solid name="times" size={spacings.x3} color={colors.primary} />
          </Touchable>
        </Row>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  backdrop: { backgroundColor: colors.black70 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SHEET_BOTTOM,
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    paddingTop: spacings.x2,
  },
  header: { paddingLeft: spacings.x3, paddingRight: spacings.x1 },
  title: { flex: 1, paddingTop: spacings['x1.5'] },
  close: { width: CLOSE_BUTTON, height: CLOSE_BUTTON, alignItems: 'center', justifyContent: 'center' },
  description: { paddingHorizontal: spacings.x3, marginTop: spacings.x1 },
  options: { gap: spacings.x1, paddingHorizontal: spacings.x3, paddingVertical: spacings.x3 },
  // Inside the sheet the bar is neither pinned nor shadowed.
  plainFooter: { position: 'relative', shadowOpacity: 0, elevation: 0 },
});
