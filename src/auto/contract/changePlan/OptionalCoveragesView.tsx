import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/contract/changePlan/texts';
import { getCoverageGroups } from '@/auto/contract/coverages/rules';
import { GroupedCoverages } from '@/auto/contract/coverages/cards/GroupedCoverages';
import { LoiModal } from '@/auto/contract/coverages/loi/LoiModal';
import { PriceFooter } from '@/auto/contract/coverages/PriceFooter';
import { UngroupedCoverages } from '@/auto/contract/coverages/cards/UngroupedCoverages';
import type { CoverageGoTo } from '@/auto/contract/coverages/cards/CoverageCard';
import type { UseCoveragesResult } from '@/auto/contract/coverages/useCoverages';
import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { LoadView } from '@/design/components/LoadView';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { EditCoverageLimitModal } from './EditCoverageLimitModal';
import type { CoverageSheets } from './useCoverageSheets';

interface OptionalCoveragesViewProps {
  coverages: UseCoveragesResult;
  hasActiveContract: boolean;
  sheets: CoverageSheets;
  /** The limit sheet's confirm: stores the limit on the owner and hides the sheet. */
  onConfirmLimit: (kind: string, limitCents: number) => void;
  /** A load, a save or the reload before leaving is running: only the waiting overlay shows. */
  busy: boolean;
  onBack: () => void;
  onContinue: () => void;
  goTo: CoverageGoTo;
  /** What a screen adds over the layout (the quote's dialog). */
  children?: ReactNode;
}

const FLOW = 'changePlanScreen';

/** The optional coverages of a contract or a quote, their switches and the new monthly price. */
export const OptionalCoveragesView = observer(function OptionalCoveragesView({
  coverages,
  hasActiveContract,
  sheets,
  onConfirmLimit,
  busy,
  onBack,
  onContinue,
  goTo,
  children,
}: OptionalCoveragesViewProps) {
  // The review covers this screen during the contract save and shows its own overlay.
  const focused = useIsFocused();
  const { visibleCoverages, coveragesValue, toggleCoverage, totalPrice, hasChanges } = coverages;
  // A new list after each load, and after the limit sheet opens or closes (a picked limit moves the price).
  const { ungroupedCoverages, groupedCoverages } = useMemo(
    () => getCoverageGroups(visibleCoverages, hasActiveContract),
    [visibleCoverages, hasActiveContract],
  );

  if (busy) {
    return (
      <View style={styles.screen} testID="optional-coverages-screen">
        <FullScreenLoading visible={focused} />
      </View>
    );
  }

  const navbarProps = { theme: 'bgGray', hasRight: false, onLeftPress: onBack } as const;
  const heading = (
    <View style={styles.heading}>
      <Text variant="titleSmall" bold accessibilityRole="header">
        {t('auto.changePlan.optionalCoverages.title')}
      </Text>
      <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1}>
        {t('auto.changePlan.optionalCoverages.description')}
      </Text>
    </View>
  );

  const { limit, chat } = sheets;
  // Switches drawn from a list that did not load would say "not covered", and a price without the
  // list or the plan's own would be made up: the failure shows instead.
  return (
    <LoadView
      load={{ failed: coverages.loadFailed || totalPrice === null, retry: coverages.reload }}
      variant="part"
      testID="optional-coverages"
      failureMessage={t(
        coverages.loadFailed
          ? 'auto.changePlan.optionalCoverages.loadFailed'
          : 'auto.changePlan.optionalCoverages.incomplete',
      )}
      failureFrame={(block) => (
        <View style={styles.screen} testID="optional-coverages-screen">
          <NavbarScrollView navbarProps={navbarProps} backgroundStyle={styles.screen}>
            {heading}
            <View style={styles.failure}>{block}</View>
          </NavbarScrollView>
        </View>
      )}
    >
      <View style={styles.screen} testID="optional-coverages-screen">
        <NavbarScrollView
          navbarProps={navbarProps}
          backgroundStyle={styles.screen}
          contentContainerStyle={styles.content}
        >
          {heading}
          <View style={styles.panel}>
            <UngroupedCoverages
              ungroupedCoverages={ungroupedCoverages}
              toggle={toggleCoverage}
              goTo={goTo}
              hasActiveContract={hasActiveContract}
              state={coveragesValue}
              flow={FLOW}
            />
            {groupedCoverages.map((group) => (
              <GroupedCoverages
                key={group.title}
                groupedCoverages={group}
                toggle={toggleCoverage}
                goTo={goTo}
                onClickEdit={sheets.openChat}
                hasActiveContract={hasActiveContract}
                state={coveragesValue}
                flow={FLOW}
                toggleModal={sheets.openLimit}
              />
            ))}
          </View>
        </NavbarScrollView>
        <PriceFooter
          title={t('auto.changePlan.optionalCoverages.footer.title')}
          buttonLabel={t('auto.changePlan.optionalCoverages.footer.buttonLabel')}
          priceInCents={totalPrice ?? undefined}
          disabled={!hasChanges}
          onPress={onContinue}
        />
        <LoiModal
          visible={limit.visible}
          coverageKind={limit.request?.coverageKind}
          coverageData={limit.request?.coverageData}
          defaultPrice={limit.request?.defaultPrice}
          coverageLoi={limit.request?.coverageLoi}
          close={sheets.closeLimit}
          onEdit={onConfirmLimit}
        />
        <EditCoverageLimitModal visible={chat.visible} kind={chat.kind} onClose={sheets.closeChat} />
        {children}
      </View>
    </LoadView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  // Room for the pinned price bar under the last card.
  content: { paddingBottom: spacings.x15 },
  heading: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x3 },
  panel: { backgroundColor: colors.white, paddingHorizontal: spacings.x3, paddingBottom: spacings.x2 },
  failure: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2 },
});
