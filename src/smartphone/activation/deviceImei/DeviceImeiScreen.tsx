/*
 * Takes the typed IMEIs of the contract's phone and sends them to underwriting, with the analysis
 * laid over the input while the request runs. The contract comes from the store, or from a load
 * when none is held yet, and until it is there the body is a load view instead of the input.
 * `ImeiInput` hands its values to `underwriting.send`; the outcome returns when the analysis ends,
 * through `goToNextStep` on approval or `openDenied` on refusal. If the IMEIs were accepted but
 * the contract could not be reloaded, the body's load view offers a retry of the reload.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { goBackOrHome, useAppNavigation, useRouteParams } from '@/navigation';
import { NavbarScrollView, useScreenFocus } from '@/design/components';
import { Box, Spinner } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';
import { ImeiInput } from '@/smartphone/activation/imei/ImeiInput';
import { activationTrackingEvents } from '@/smartphone/activation/imei/events';
import { LoadView, loadOfFailure } from '@/design/components/LoadView';
import '@/smartphone/activation/imei/texts';
import { useContractLoad } from '@/smartphone/activation/pairDevice/useContractLoad';
import { UWAnalysisScreen } from '@/smartphone/activation/uwAnalysis/UWAnalysisScreen';
import type { SmartphoneContract, SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { useImeiModals } from './useImeiModals';
import { useUnderwriting, type DeniedParams } from './useUnderwriting';

const HOME = 'contracts';
const PAYMENT = 'smartphonePayment';
// The flow in which an approval always goes on to the payment.
const PAIR_DEVICE_FLOW = 'pairDevice';
const EVENTS = activationTrackingEvents.deviceImei;

type DeviceImeiParams = { actualFlow?: string };

/**
 * Navigation params are unchecked input: null or undefined becomes `{}` so the destructuring
 * cannot throw, and a flow that is not a string is dropped. For example, `{ actualFlow: 5 }` gives
 * `{}`.
 */
function paramsOf(params: unknown): DeviceImeiParams {
  const { actualFlow } = (params ?? {}) as { actualFlow?: unknown };
  return typeof actualFlow === 'string' ? { actualFlow } : {};
}

const contractOf = (store: Pick<SmartphoneContractsStore, 'getContract'>): SmartphoneContract | undefined => {
  const result = store.getContract();
  return result.success ? result.data : undefined;
};

/** The IMEI step of the pairing: the IMEIs go to the gateway's underwriting while its analysis plays. */
export const DeviceImeiScreen = observer(function DeviceImeiScreen() {
  const stores = useProviderStores();
  const { user, smartphoneContracts } = stores;
  const navigation = useAppNavigation();
  // The pair-device stack itself: the denial page takes its place.
  const stack = useNavigation();
  const routeParams = useRouteParams<'activationModule'>();
  // The initializer runs on the first render alone, so params that change later do not alter the
  // flow.
  const [{ actualFlow }] = useState(() => paramsOf(routeParams));
  const flowParams = actualFlow === undefined ? undefined : { actualFlow };
  const token = user.user?.token ?? '';
  const isReactivation = Boolean(smartphoneContracts.meta.hasPairedContracts);

  // Read once; a link can open the screen before any contract is held, and then the first one loaded counts.
  const [contract, setContract] = useState(() => contractOf(smartphoneContracts));
  const { failure: loadFailure, retry: retryLoad } = useContractLoad(stores, token, 'IMEI screen');
  // Read during render, where `observer` tracks observables, and listed as a dependency, so the
  // effect below runs again once a contract is held.
  const held = smartphoneContracts.getContract().success;
  useEffect(() => {
    // Fills the state only while it is empty. Later reloads leave it alone, so `pairedAt` below
    // still describes the contract as it was first read.
    if (!contract && held) setContract(contractOf(smartphoneContracts));
  }, [contract, held, smartphoneContracts]);

  const goToNextStep = () => {
    // With the flow 'pairDevice', or with no `pairedAt`, the payment comes next whatever the
    // contract's state. With another flow and `pairedAt` set, `isActive` decides.
    if (actualFlow === PAIR_DEVICE_FLOW || !contract?.pairedAt) {
      navigation.navigate(PAYMENT, flowParams);
      return;
    }
    // A phone paired before: a contract still to be paid goes to the payment, an active one home.
    const current = contractOf(smartphoneContracts) ?? contract;
    // `current` is read from the store at this moment because the contract was reloaded after the
    // IMEIs were accepted; the copy in state may predate that.
    if (current.isActive) navigation.navigate(HOME);
    else navigation.navigate(PAYMENT, flowParams);
  };

  // The reset leaves the denial page as the stack's single route, so going back within this stack
  // cannot return to the IMEI input.
  const openDenied = (params: DeniedParams) =>
    stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'uwDenied', params }] }));

  const underwriting = useUnderwriting({
    smartphoneContracts,
    root: stores.root,
    token,
    contract,
    isReactivation,
    onApproved: goToNextStep,
    onDenied: openDenied,
  });

  // An approval navigates away without hiding the analysis, so leaving the screen is what clears
  // the overlay and its result. Without this, the overlay would still be up on a return to a
  // screen that stayed mounted.
  useScreenFocus({ onWillBlur: underwriting.hideAnalysis });

  const { showInstructions, onImeiError, modals } = useImeiModals({
    onHelp: () => void track(EVENTS.findImeiClicked),
    onInvalidImei: (info) => void track(EVENTS.error, info),
    onChat: () => void track(EVENTS.errorSingleImeiModalChat),
  });

  // Fetches the contract again without sending the IMEIs a second time.
  const retryReload = useSinglePress(underwriting.retryReload);

  const body = () => {
    // `underwriting.send` returns at once without a contract, so the input is withheld until there
    // is one.
    if (!contract) {
      return (
        <LoadView
          load={loadOfFailure(loadFailure, retryLoad)}
          variant="part"
          testID="device-imei-load"
          failureMessage={loadFailure}
          loadingLook={<Spinner size="large" testID="device-imei-loading" />}
        >
          {null}
        </LoadView>
      );
    }
    return (
      <LoadView
        load={{ failed: underwriting.reloadFailed, loading: underwriting.reloading, retry: retryReload }}
        variant="part"
        testID="device-imei-reload"
        failureMessage={t('internetProblemMessage')}
        retryInBlock
      >
        <ImeiInput
          title={t('smartphone.shared.imei.title')}
          description={t('smartphone.shared.imei.description')}
          hasTwoImeis={smartphoneContracts.shouldCollectTwoImeis}
          showInstructions={showInstructions}
          onImeiError={onImeiError}
          updateImeis={underwriting.send}
        />
      </LoadView>
    );
  };

  // The modals and the analysis are siblings after the scroll view, which draws them over it.
  // Hiding the analysis unmounts it, so the next showing starts from a new instance.
  return (
    <>
      <NavbarScrollView
        navbarProps={{
          onLeftPress: () => goBackOrHome(navigation, HOME),
          onRightPress: () => navigation.navigate(HOME),
        }}
      >
        <Box p={spacings.x3} testID="device-imei">
          {body()}
        </Box>
      </NavbarScrollView>
      {modals}
      {underwriting.analysisVisible ? (
        <UWAnalysisScreen
          analysisResult={underwriting.analysisResult}
          onAnalysisFinished={underwriting.onAnalysisFinished}
        />
      ) : null}
    </>
  );
});

export default DeviceImeiScreen;
