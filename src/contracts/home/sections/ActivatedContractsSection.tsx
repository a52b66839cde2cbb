/*
 * Draws the customer's active contracts on the home and carries out the confirmed withdrawal of a
 * scheduled cancellation. Each draw reads the car and phone records from the home stores, lets
 * their statuses decide which cards appear, and binds each card to a press handler picked for that
 * status. A press on a card's abort button opens the confirmation dialog with that product's type;
 * confirming runs the matching store call behind the loading view and ends in the success dialog
 * or an error flash. Dialogs and loading view sit outside the list's condition, so a status change
 * that removes the list leaves them mounted.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import '@/contracts/texts';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import { AUTO_ACTIVATED_STATES } from '@/stores/auto/autoStatuses';
import { flashError } from '@/stores/flash';
import { SMARTPHONE_ACTIVATED_STATES } from '@/stores/smartphoneStatuses';

import {
  AbortCancelationConfirmationDialog,
  AbortCancelationSuccessDialog,
} from '../../AbortCancelationDialogs';
import {
  buildAutoProps,
  buildSmartphoneProps,
  getAutoReactionHandler,
  getSmartphoneReactionHandler,
} from '../actions/cardActions';
import type { ContractCardProduct } from '../card/types';
import { homeEvents } from '../events';
import { createHomeActions } from '../homeActions';
import { useHomeStores } from '../useHomeStores';
import { ContractSectionList } from './ContractSectionList';
import { isIn, readHomeRecords } from './homeRecords';
import type { SectionProps } from './types';
import { UnloadedContract } from './UnloadedContract';

/**
 * `type` is filled by the press that opens the dialog and is absent while it is hidden.
 */
type Withdrawal = { visible: boolean; type?: ContractCardProduct };

const HIDDEN: Withdrawal = { visible: false };

/** "Seus contratos": running contracts, and the withdrawal of a scheduled cancellation. */
export const ActivatedContractsSection = observer(function ActivatedContractsSection({
  navigation,
}: SectionProps) {
  const stores = useHomeStores();
  const { user, autoContract, smartphoneContracts, root, meta, navigationStore } = stores;
  const { device, claims, autoQuote } = stores;
  const { car, phone, carHasActiveClaim, latestCarInspection, carUnknown, phoneUnknown } =
    readHomeRecords(stores);
  // Draws in between reuse the same actions object; it is rebuilt only when the stores or the
  // navigation object change.
  const reloads = useMemo(
    () => createHomeActions({ stores, navigate: navigation.navigate }),
    [stores, navigation],
  );
  const [withdrawal, setWithdrawal] = useState<Withdrawal>(HIDDEN);
  const [loading, setLoading] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const hasAuto = isIn(AUTO_ACTIVATED_STATES, car.status);
  const hasSmartphone = isIn(SMARTPHONE_ACTIVATED_STATES, phone?.status);

  const shared = { navigation, device, user: user.user, navigationStore, meta, root, claims };
  // The handler is picked again at each draw, so a contract that changes status gets the matching
  // press without a remount.
  const autoOnPress = useSinglePress(
    getAutoReactionHandler(car.status, { ...shared, autoQuote, contract: car }),
  );
  // Hooks must run in the same order at every draw, so this press is built even without a phone,
  // with `{}` in place of the contract.
  const smartphoneOnPress = useSinglePress(
    getSmartphoneReactionHandler(phone?.status, { ...shared, contract: phone ?? {} }),
  );

  // Reports a refusal and then rethrows it: confirmWithdrawal needs the rejection to show the
  // flash and skip the success dialog.
  const withdrawCar = async (token: string) => {
    try {
      await autoContract.abortCancelation(token);
    } catch (failed) {
      void track(homeEvents.abortCancelationRefused);
      throw failed;
    }
    void track(homeEvents.abortCancelationDone);
  };

  // Once the gateway took the reactivation, a reload failing after it does not undo it.
  const withdrawSmartphone = (token: string) =>
    afterAcceptedChange(
      () => smartphoneContracts.reactivateCurrentContract({ token, contractId: phone?.id ?? '' }),
      () => smartphoneContracts.fetch(token),
      'error reloading the smartphone contract after a withdrawn cancellation',
    );

  // `type` is read from this draw's state, so hiding the dialog before the call does not lose the
  // product.
  const confirmWithdrawal = async () => {
    const { type } = withdrawal;
    setWithdrawal(HIDDEN);
    setLoading(true);
    const token = user.user?.token ?? '';
    try {
      // The await keeps a rejection inside the try; without it success would show before the store
      // had answered.
      await (type === 'auto' ? withdrawCar(token) : withdrawSmartphone(token));
      setSucceeded(true);
    } catch {
      flashError(root, t('contracts.abortCancelationErrorMessage'));
    } finally {
      setLoading(false);
    }
  };

  // The same guarded press as the card's, so the strip and the card never run the action twice.
  const smartphoneInfoHeaderPress = () => {
    // A missing phone also counts as not paused and takes the card's guarded press. Only a paused
    // contract goes on to its details.
    if (!phone?.isPaused) {
      smartphoneOnPress();
      return;
    }
    // Selection and flow are set before navigating, so the stores already name the smartphone when
    // the next screen draws.
    meta.setSelectedContract('smartphone');
    navigationStore.setCurrentFlow('smartphone');
    navigation.navigate('contractDetails', { product: 'smartphone' });
  };

  return (
    <>
      {hasAuto || hasSmartphone || carUnknown || phoneUnknown ? (
        <ContractSectionList
          title={t('screens.contracts.sections.yourContracts')}
          testID="home-contracts-title"
          hasAuto={hasAuto}
          autoContractProps={hasAuto ? buildAutoProps(car, carHasActiveClaim, latestCarInspection) : {}}
          autoOnPress={autoOnPress}
          hasSmartphone={hasSmartphone}
          smartphoneContractProps={
            (hasSmartphone && phone && buildSmartphoneProps(phone, user.user?.firstName)) || {}
          }
          smartphoneOnPress={smartphoneOnPress}
          smartphoneInfoHeaderPress={smartphoneInfoHeaderPress}
          goToPixPayment={() => navigation.navigate('pixInvoiceDetailsRecurrence')}
          onAbortCancelPress={(type) => setWithdrawal({ visible: true, type })}
          autoPlaceholder={carUnknown ? <UnloadedContract type="auto" reload={reloads.retryCarLoad} /> : null}
          smartphonePlaceholder={
            phoneUnknown ? <UnloadedContract type="smartphone" reload={reloads.retrySmartphoneLoad} /> : null
          }
        />
      ) : null}
      <AbortCancelationConfirmationDialog
        visible={withdrawal.visible}
        onConfirm={() => void confirmWithdrawal()}
        onDeny={() => setWithdrawal(HIDDEN)}
      />
      <AbortCancelationSuccessDialog visible={succeeded} onHide={() => setSucceeded(false)} />
      <FullScreenLoading visible={loading} />
    </>
  );
});
