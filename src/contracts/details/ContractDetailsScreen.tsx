/*
 * Shows one contract, car or phone, and owns the dialogs and the claim sheet that its actions
 * open. The target worked out from the stores picks the view: a spinner while checking, a message
 * with the way home when there is nothing to show, or the product's own layout. The layouts
 * receive handlers from a single actions object, which reports back by setting the dialog state
 * kept here. That one state drives the spinner, confirmation and feedback overlays, so at most one
 * of them is visible at a time.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { AutoContractDetails } from '@/auto';
import {
  AbortCancelationConfirmationDialog,
  AbortCancelationSuccessDialog,
} from '@/contracts/AbortCancelationDialogs';
import { DestructiveConfirmationDialog } from '@/design/components/DestructiveConfirmationDialog';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { Navbar } from '@/design/components/Navbar';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Spinner } from '@/design/kit';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { SmartphoneContractDetails } from '@/smartphone';
import { useProviderStores } from '@/stores/StoresProvider';

import '@/shared/pause/texts';
import { ClaimModal } from './ClaimModal';
import { useDetailsTarget, type DetailsTarget } from './detailsTarget';
import '@/contracts/texts';
import { createContractDetailsActions, ROBBERY_CLAIM_COVERAGES } from './contractActions';
import { CLOSED_DIALOG, DialogsEnum, type DialogState } from '@/shared/contracts/dialogs';

/** In the place of a contract it cannot show: why, with the way home. */
function NoContract({ message, onLeave }: { message: string; onLeave: () => void }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Navbar onLeftPress={onLeave} hasRight={false} />
      <StepDoneNotice message={message} onLeave={onLeave} testID="contract-details-missing" />
    </SafeAreaView>
  );
}

/**
 * Each phase that is neither loadFailed nor shown doubles as its text key. A failed load names the
 * product, so a phone gives contracts.loadFailure.smartphone. The shown phase gets noneHeld, which
 * is seen when the target is the phone but its contract cannot be read.
 */
function missingMessage(target: DetailsTarget): string {
  if (target.phase === 'loadFailed') return t(`contracts.loadFailure.${target.product}`);
  return t(`shared.contractStanding.${target.phase === 'shown' ? 'noneHeld' : target.phase}`);
}

function Checking() {
  return (
    <View style={styles.checking}>
      <Spinner size="large" testID="contract-details-checking" />
    </View>
  );
}

/** The selected contract with its actions; the product views only lay it out. */
export const ContractDetailsScreen = observer(function ContractDetailsScreen() {
  const stores = useProviderStores();
  const navigation = useAppNavigation();
  const [dialog, setDialog] = useState<DialogState>(CLOSED_DIALOG);
  // Kept apart from the dialog state, so the claim sheet and a dialog open and close
  // independently.
  const [claimSheetOpen, setClaimSheetOpen] = useState(false);
  // Worked out once: a claim that ends while the screen lives does not bring the entry back.
  const [hasActiveRobberyClaim] = useState(() =>
    stores.claims.hasActiveClaimByCoverage(
      stores.autoContract.getContract().contractId ?? '',
      ROBBERY_CLAIM_COVERAGES,
    ),
  );

  // The state setters keep their identity between renders, so only stores and navigation can make
  // the actions be built again.
  const actions = useMemo(
    () =>
      createContractDetailsActions({
        stores,
        navigate: navigation.navigate,
        showDialog: setDialog,
        closeDialog: () => setDialog(CLOSED_DIALOG),
        setClaimSheetOpen,
      }),
    [stores, navigation],
  );

  const closeDialog = () => setDialog(CLOSED_DIALOG);
  // The dialogs' buttons hold further taps while what they return is pending.
  const confirm = () => dialog.onConfirm?.();
  const leave = () => goBackOrHome(navigation);
  // A feedback that sets no onHide leaves the screen when dismissed. The close comes before next,
  // so an onHide that opens another dialog is not wiped out by it.
  const hideFeedback = () => {
    const next = dialog.onHide ?? leave;
    closeDialog();
    next();
  };

  const target = useDetailsTarget(stores);
  const { smartphoneContracts, smartphoneCoverages } = stores;
  // The result carries a success flag, and data is read only where that flag has been checked.
  const phone = smartphoneContracts.getContract();
  // The store records whether it failed again; the list shows that.
  const reloadPhoneCoverages = () =>
    smartphoneCoverages.fetchCoverages({
      token: stores.user.user?.token ?? '',
      contractId: phone.success ? phone.data.id : '',
    });
  // Undefined in every phase but shown, which turns off both product flags and with them the
  // layouts and the claim sheet.
  const shown = target.phase === 'shown' ? target.product : undefined;
  const isAuto = shown === 'auto';
  // A phone target whose contract cannot be read falls through to the message view, since the
  // layout needs phone.data.
  const isSmartphone = shown === 'smartphone' && phone.success;
  const current = dialog.currentDialog;

  // The fallback is built first and replaced below when a product can be shown. Its button resets
  // to the contracts list, unlike leave, which goes back when it can.
  let view =
    target.phase === 'checking' ? (
      <Checking />
    ) : (
      <NoContract message={missingMessage(target)} onLeave={() => navigation.reset('contracts')} />
    );
  if (isAuto) {
    view = (
      <AutoContractDetails
        navigation={navigation}
        onPressCancelRequest={actions.onPressCancelRequest}
        onPressAbortCancel={actions.onPressAbortCancel}
        onPressTrackClaim={actions.onPressTrackClaim}
        onPressAbortClaim={actions.onPressAbortClaim}
        onPressClaimRequest={actions.onPressClaimRequest}
        onPressCancelInspection={actions.onPressCancelInspection}
      />
    );
  } else if (isSmartphone) {
    // The reload handler is passed only after a failed load, so the layout can tell by its absence
    // that there is nothing to retry. Coverages are asked for with the contract's base price in
    // cents.
    view = (
      <SmartphoneContractDetails
        navigation={navigation}
        root={stores.root}
        contract={phone.data}
        coverages={smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents())}
        onReloadCoverages={smartphoneCoverages.loadFailed ? reloadPhoneCoverages : undefined}
        device={stores.device}
        onPressCancelRequest={actions.onPressCancelRequest}
        onPressAbortCancel={actions.onPressAbortCancel}
        onPressClaimRequest={actions.onPressClaimRequest}
        onPolicyOpen={actions.onPolicyOpen}
        onRemovePause={actions.onRemovePause}
        onReactivateContract={actions.onReactivateContract}
      />
    );
  }

  // The overlays stay mounted and are switched by visible. The claim sheet is different: it is
  // mounted only with a product on screen, because its entries belong to a contract.
  return (
    <View style={styles.screen} testID="contract-details-screen">
      {view}
      <FullScreenLoading visible={current === DialogsEnum.SPINNER} />
      <DestructiveConfirmationDialog
        visible={current === DialogsEnum.CONFIRMATION}
        title={dialog.title ?? ''}
        description={dialog.description}
        picture={dialog.picture ?? null}
        descriptionStyle={styles.darkGray}
        cancelLabel={t('no')}
        destructiveLabel={t('yes')}
        onCancelPress={closeDialog}
        onDestructivePress={confirm}
      />
      <AbortCancelationConfirmationDialog
        visible={current === DialogsEnum.CONFIRMATION_PARTY}
        onDeny={closeDialog}
        onConfirm={confirm}
      />
      <AbortCancelationSuccessDialog visible={current === DialogsEnum.FEEDBACK_PARTY} onHide={closeDialog} />
      <FeedbackDialog
        visible={current === DialogsEnum.FEEDBACK}
        variant={FeedbackDialog.Variants.ICON}
        type={FeedbackDialog.Types.SUCCESS}
        title={dialog.title}
        description={dialog.description}
        hideLabel={dialog.hideLabel}
        hide={hideFeedback}
      />
      {isAuto || isSmartphone ? (
        <ClaimModal
          visible={claimSheetOpen}
          onClose={() => setClaimSheetOpen(false)}
          data={actions.claimEntries(hasActiveRobberyClaim)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  darkGray: { color: colors.darkGray },
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
