/*
 * Draws the home's dialogs from flags worked out afresh on each render by the screen's actions
 * object, which also supplies most of the callbacks that close them. The push settings dialog
 * differs: its flag and callbacks come from the screen's own state through props. The component
 * keeps no state, so a dialog closes when the stores or props behind its flag change and the
 * observer renders again.
 */
import { observer } from 'mobx-react-lite';

import { PixPaymentSuccessModal } from '@/shared/pix/PixPaymentSuccessModal';
import { PushOpenSettingsDialog } from '@/shared/permissions/PushOpenSettingsDialog';

import type { HomeActions } from './homeActions';
import { AutoQuoteReminderModal } from './modals/AutoQuoteReminderModal';
import { CoverageRefusalDialog } from './modals/CoverageRefusalDialog';
import { ExpiredQuoteModal } from './modals/ExpiredQuoteModal';
import { InspectionFailureDialog } from './modals/InspectionFailureDialog';
import { InspectionRejectedDialog } from './modals/InspectionRejectedDialog';
import { InspectionSuccessDialog } from './modals/InspectionSuccessDialog';
import { OptionalCoveragesProRataModal } from './modals/OptionalCoveragesProRataModal';
import { QuoteChatLauncher } from './modals/QuoteChatLauncher';
import { useHomeStores } from './useHomeStores';

interface HomeModalsProps {
  /**
   * Created by the screen, which uses the same object to load and refresh the contracts.
   */
  actions: HomeActions;
  /** Whether the home is the screen in front. */
  focused: boolean;
  /** The push open-settings dialog. */
  settingsDialogIsOpen: boolean;
  /** Its not-now text and the system back action. */
  closeSettingsDialog: () => void;
  /** Its go-to-settings button. */
  openSettings: () => void;
}

/**
 * The home's dialogs and modals, mounted beside its list. Each shows by its own rule, with no
 * precedence: those due together all show, a later one above an earlier one.
 */
export const HomeModals = observer(function HomeModals({
  actions,
  focused,
  settingsDialogIsOpen,
  closeSettingsDialog,
  openSettings,
}: HomeModalsProps) {
  // Supplies the figures some dialogs show. The plan may be absent, in which case the success
  // dialog gets an undefined coefficient.
  const { autoContract } = useHomeStores();
  // Called during render so that the observer tracks the observables it reads; moved into an
  // effect, a store change might no longer show or hide a dialog.
  const due = actions.dueDialogs(focused);
  // Shared by four dialogs, each passing its own name to say which one is closing. It is called
  // detached from actions, so it must not depend on this.
  const close = actions.hideConfirmationDialogAndGoHome;
  return (
    <>
      <QuoteChatLauncher />
      <InspectionRejectedDialog
        visible={due.inspectionRejected}
        onHide={() => close('inspection_rejected')}
      />
      <InspectionFailureDialog
        visible={due.inspectionFailure}
        onHide={() => close('inspection_rejected_permanently')}
      />
      <InspectionSuccessDialog
        visible={due.inspectionSuccess}
        marketValueCoefficient={autoContract.plan?.marketValueCoefficient}
        onHide={() => close('inspection_success')}
      />
      <CoverageRefusalDialog visible={due.coverageRefusal} onHide={() => close('coverage_refused')} />
      <PixPaymentSuccessModal
        visible={due.pixPaymentSuccess}
        dismissModal={actions.dismissPixPaymentSuccess}
      />
      <ExpiredQuoteModal {...actions.buildExpirationModalProps(focused)} />
      <AutoQuoteReminderModal
        visible={due.autoQuoteReminder}
        autoContract={autoContract.getContract()}
        dismissModal={actions.dismissAutoQuoteReminder}
        onPressContinueQuote={actions.onPressContinueQuote}
      />
      <OptionalCoveragesProRataModal
        isVisible={due.optionalCoveragesProRata}
        fullCoverage={{ price: autoContract.totalPrice, items: autoContract.getActiveCoveragesNames() }}
        newCoverages={autoContract.getPendingPaymentCoverages()}
        dismiss={actions.dismissOptionalCoveragesModal}
        goToPlanDetails={actions.goToPlanDetailsFromOptionalCoveragesModal}
      />
      <PushOpenSettingsDialog
        visible={settingsDialogIsOpen}
        hide={closeSettingsDialog}
        onPressYes={openSettings}
      />
    </>
  );
});
