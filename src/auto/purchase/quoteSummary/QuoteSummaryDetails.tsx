/*
 * Lays out the body of the quote summary from ready-made data: coverages, car, driver, information
 * links and, where allowed, the deletion with its confirmation. The delete button asks the caller
 * to open the dialog, and the caller answers through showCancelDialog. The cancellation runs from
 * the dialog's destructive button, not from the first press. No state is held here.
 */
import { StyleSheet } from 'react-native';

import '@/auto/purchase/quoteSummary/texts';
import { DestructiveConfirmationDialog } from '@/design/components';
import { Box, Button, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { OptionalCoverages, type CoverageRow } from './OptionalCoverages';
import {
  SummaryCarDetails,
  SummaryDriverDetails,
  SummaryMoreInformation,
  type CarDetailsData,
  type DriverDetailsData,
  type MoreInformationActions,
} from './summarySections';

interface QuoteSummaryDetailsProps extends MoreInformationActions {
  carDetailsData: CarDetailsData;
  driverDetailsData: DriverDetailsData;
  /**
   * Undefined leaves out the whole block and its separator, whereas an empty array still draws the
   * block with its "no coverages" box.
   */
  optionalCoverages?: readonly CoverageRow[];
  goToChangePlan: () => void;
  openCancelDialog?: () => void;
  cancelQuoteAndContract?: () => void;
  /**
   * The caller owns the visibility: hideCancelDialog has to turn this flag off, because nothing in
   * this component closes the dialog.
   */
  showCancelDialog?: boolean;
  hideCancelDialog?: () => void;
  /**
   * Off unless asked for, and handed on explicitly because OptionalCoverages would otherwise allow
   * the edit by default.
   */
  allowEditOptionalCoverages?: boolean;
}

/** The plan, car, driver and information links; the deletion only when its actions are given. */
export function QuoteSummaryDetails({
  carDetailsData,
  driverDetailsData,
  optionalCoverages,
  goToChangePlan,
  openTerms,
  openServices,
  openFaq,
  openUncoveredItems,
  openCancelDialog,
  cancelQuoteAndContract,
  showCancelDialog = false,
  hideCancelDialog = noop,
  allowEditOptionalCoverages = false,
}: QuoteSummaryDetailsProps) {
  // Both actions are required. With just one of them neither the button nor the dialog appears, so
  // no button can open a dialog that has nothing to confirm. TypeScript does not narrow the props
  // through this flag, hence the noop fallback at the dialog.
  const canDelete = Boolean(openCancelDialog && cancelQuoteAndContract);
  return (
    <Box bg={colors.white} testID="quote-summary-details">
      {optionalCoverages ? (
        <>
          <OptionalCoverages
            coverageList={optionalCoverages}
            goToChangePlan={goToChangePlan}
            allowEdit={allowEditOptionalCoverages}
          />
          <Separator />
        </>
      ) : null}
      <SummaryCarDetails {...carDetailsData} />
      <Separator />
      <SummaryDriverDetails {...driverDetailsData} />
      <Separator />
      <Box px={spacings.x3} py={spacings.x4}>
        <SummaryMoreInformation
          openServices={openServices}
          openUncoveredItems={openUncoveredItems}
          openTerms={openTerms}
          openFaq={openFaq}
        />
        {canDelete ? (
          <Box style={styles.delete}>
            <Button variant="outline" size="small" onPress={openCancelDialog} testID="quote-summary-delete">
              {t('auto.quoteSummary.cancel')}
            </Button>
          </Box>
        ) : null}
      </Box>
      <Separator />
      {canDelete ? (
        <DestructiveConfirmationDialog
          visible={showCancelDialog}
          picture="img-alert-icon"
          title={t('auto.quoteSummary.cancelModal.title')}
          description={t('auto.quoteSummary.cancelModal.description')}
          destructiveLabel={t('auto.quoteSummary.cancelModal.confirm').toUpperCase()}
          cancelLabel={t('cancel').toUpperCase()}
          onDestructivePress={cancelQuoteAndContract ?? noop}
          onCancelPress={hideCancelDialog}
          testID="quote-summary-delete-dialog"
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  delete: { alignItems: 'flex-start', marginTop: spacings.x3 },
});
