/*
 * Draws one smartphone contract as a scrolling page, from its header down to the cancel row, with
 * a claim button in a bar below the scroll. Plain builder functions turn the contract, the device
 * and the feature flag into rows for the action lists. They run during the component's render, so
 * the observer also tracks the observable fields they read. The view keeps no state: a press
 * either navigates or goes out through a callback. Importing the texts module registers the
 * strings that the t calls look up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation';
import { ActionList, NavbarScrollView, StatusLabel, type ActionListAction } from '@/design/components';
import { Box, Button, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { chatEnabled } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';
import { noop } from '@/services/noop';
import '@/smartphone/contract/details/texts';
import { MoreInfo } from '@/smartphone/planSummary/MoreInfo';
import { PlanDetails } from '@/smartphone/planSummary/PlanDetails';
import { rowWithTestID } from '@/design/components/rowWithTestID';
import type { DeviceStore } from '@/stores/DeviceStore';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import type { CoverageViews } from '@/stores/SmartphoneCoveragesStore';

import { ContractHeader } from './ContractHeader';
import { buildPlanSummary, getStatusLabel } from './contractView';
import { CoveragesDetails } from './CoveragesDetails';
import { DeviceImeiBox } from './DeviceImeiBox';
import { events, listItems, TRACKING_SCREEN_NAME } from './events';
import { PauseBox } from './PauseBox';

/**
 * The press callbacks may be left out: each falls back to noop, so its control is still drawn and
 * simply does nothing. onReloadCoverages has no such default, because its absence carries meaning
 * and must reach CoveragesDetails as undefined.
 */
export interface SmartphoneContractDetailsProps {
  /**
   * Also handed whole to CoveragesDetails and MoreInfo, so narrowing this Pick has to suit them as
   * well as the calls made here.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'reset' | 'goBack'>;
  /** Handed in by the details screen; the view itself shows no flash. */
  root?: RootStore;
  contract: SmartphoneContract;
  coverages: CoverageViews;
  /** Given while the coverages did not load: their list shows the failure and this retry. */
  onReloadCoverages?: () => Promise<unknown>;
  /**
   * Only support for the device matters here, so any object with this one field will do.
   */
  device: Pick<DeviceStore, 'isSupported'>;
  onPressCancelRequest?: () => void;
  onPressAbortCancel?: () => void;
  onPressClaimRequest?: () => void;
  onPolicyOpen?: () => void;
  onRemovePause?: () => void;
  onReactivateContract?: () => void;
}

type Navigation = SmartphoneContractDetailsProps['navigation'];

/**
 * The const assertion keeps the type as the literal 'font-awesome-5'; without it the property
 * would widen to string.
 */
const icon = (name: string) => ({ name, type: 'font-awesome-5' as const });

/** Plan changes, while the contract still protects or is not paused at all. */
function buildPlanActions(
  navigation: Navigation,
  contract: SmartphoneContract,
  device: SmartphoneContractDetailsProps['device'],
): ActionListAction[] {
  // Changing the plan carries no condition of its own, while changing the device needs three.
  // Support must be exactly true, so an undefined answer leaves the row disabled; a restriction
  // counts only when exactly true, so an undefined one does not block. For example, isSupported
  // true, hasDeviceChangeRestriction undefined and isCanceled false enable the row, and turning
  // isCanceled to true disables it.
  return [
    rowWithTestID('change-plan-row', {
      label: t('smartphone.contractDetails.smartphone.plan.changePlan'),
      iconLeft: icon('edit'),
      // Tracking is not awaited, so a slow analytics call does not hold back the navigation.
      onPress: () => {
        void track(events.changePlan);
        navigation.navigate('changeSmartphonePlan');
      },
    }),
    rowWithTestID('change-device-row', {
      label: t('smartphone.contractDetails.smartphone.plan.changeDevice'),
      iconLeft: icon('mobile-alt'),
      enabled:
        device.isSupported === true && contract.hasDeviceChangeRestriction !== true && !contract.isCanceled,
      onPress: () => {
        void track(events.changeDevice);
        navigation.navigate('changeDeviceZipcode', { actualFlow: 'changeDevice' });
      },
    }),
  ];
}

/**
 * Takes no contract: help is offered whatever state the contract is in. The chat flag is asked
 * again each time the list is built, so a changed flag shows at the next render.
 */
function buildAttendanceActions(): ActionListAction[] {
  return [
    rowWithTestID('attendance-faq-row', {
      label: t('smartphone.contractDetails.attendance.faq'),
      iconLeft: icon('question-circle'),
      // The help link shares the general list event and is told apart by its itemList value,
      // unlike the chat, which has an event name of its own.
      onPress: () => {
        void track(events.listClick, { itemList: listItems.faq });
        void safeOpenURL(config.tovra.help);
      },
    }),
    rowWithTestID('attendance-chat-row', {
      label: t('smartphone.contractDetails.attendance.chat'),
      iconLeft: icon('comment'),
      enabled: chatEnabled(),
      onPress: () => {
        void track(events.chat);
        chatService.open();
      },
    }),
  ];
}

/**
 * Both callbacks are required here because the component has already replaced missing ones with
 * noop.
 */
function buildContractActions(
  contract: SmartphoneContract,
  onPolicyOpen: () => void,
  onPressCancelRequest: () => void,
): ActionListAction[] {
  // Only the policy row tracks its press here; the cancel row passes the press straight to its
  // callback. Cancelling needs isPaused to be falsy and suspended to be anything but true, so an
  // undefined suspended still leaves the row enabled.
  return [
    rowWithTestID('view-policy-row', {
      label: t('smartphone.contractDetails.smartphone.plan.viewPolicy'),
      iconLeft: icon('file-alt'),
      onPress: () => {
        void track(events.viewPolicy);
        onPolicyOpen();
      },
    }),
    rowWithTestID('cancel-contract-row', {
      label: t('smartphone.contractDetails.cancel.ctaLabel'),
      iconLeft: icon('exclamation-circle'),
      // A paused contract, or one already being cancelled, has nothing left to cancel.
      enabled: !contract.isPaused && contract.suspended !== true,
      onPress: onPressCancelRequest,
    }),
  ];
}

/** The smartphone contract on the details screen; the screen owns the dialogs behind the callbacks. */
export const SmartphoneContractDetails = observer(function SmartphoneContractDetails({
  navigation,
  contract,
  coverages,
  onReloadCoverages,
  device,
  onPressCancelRequest = noop,
  onPressAbortCancel = noop,
  onPressClaimRequest = noop,
  onPolicyOpen = noop,
  onRemovePause = noop,
  onReactivateContract = noop,
}: SmartphoneContractDetailsProps) {
  // Undefined when the contract has no status or one without a text, and then no label is drawn.
  // Active is tested before paused, so a contract that is both gets the active label.
  const status = getStatusLabel(contract);
  // False only for a contract that is paused and not active. Paused with isActive true, a pause
  // still ahead, keeps the plan rows; a contract that is not paused keeps them even when isActive
  // is false.
  const showPlanActions = !contract.isPaused || contract.isActive;

  // The claim bar is a sibling of the scroll view, not its child, so it stays in place while the
  // content moves. The contract list sits outside the white box and therefore shows on the gray
  // page.
  return (
    <View style={styles.screen} testID="smartphone-contract-details">
      <NavbarScrollView
        navbarProps={{
          theme: 'bgGray',
          hasRight: false,
          // Always home, even when the details were opened from a link.
          onLeftPress: () => navigation.reset('contracts'),
        }}
        backgroundStyle={styles.page}
        contentContainerStyle={styles.content}
      >
        <ContractHeader
          smartphoneContract={{
            name: contract.model,
            inactiveOn: contract.inactiveOn,
            suspended: contract.suspended,
            paused: contract.isPaused,
          }}
          onPressAbortCancel={onPressAbortCancel}
        />
        <Box bg={colors.white} testID="smartphone-contract-body">
          {status ? (
            <StatusLabel type={status.type} text={status.text} containerStyle={styles.status} />
          ) : null}
          {contract.isPaused ? (
            <PauseBox
              expiresAt={contract.paymentSubscriptionExpiresAt}
              reactivatePauseOn={contract.reactivatePauseOn}
              isActive={contract.isActive}
              onReactivatePress={onReactivateContract}
              onCancelReactivationPress={onRemovePause}
              onExtendPausePress={() => navigation.navigate('reactivationDates', { pause: false })}
            />
          ) : null}
          <PlanDetails plan={buildPlanSummary(contract)} />
          {showPlanActions ? (
            <ActionList
              data={buildPlanActions(navigation, contract, device)}
              hasTitleSeparator={false}
              withBottomSeparator={false}
              containerStyle={styles.planActions}
              testID="plan-actions"
            />
          ) : null}
          <CoveragesDetails
            contract={contract}
            coverages={coverages}
            navigation={navigation}
            onReload={onReloadCoverages}
          />
          <Separator size="large" />
          <DeviceImeiBox imeis={{ primary: contract.imei, secondary: contract.imeiSecondary }} />
          <Separator size="large" />
          <MoreInfo navigation={navigation} trackingScreenName={TRACKING_SCREEN_NAME} />
          <Separator size="large" />
          <ActionList
            title={t('smartphone.contractDetails.attendance.title')}
            data={buildAttendanceActions()}
            withBottomSeparator={false}
            testID="attendance-list"
          />
        </Box>
        <Separator size="large" />
        <ActionList
          title={t('smartphone.contractDetails.cancel.title')}
          data={buildContractActions(contract, onPolicyOpen, onPressCancelRequest)}
          withBottomSeparator={false}
          containerStyle={styles.contractList}
          testID="contract-list"
        />
      </NavbarScrollView>
      <View style={styles.bottomBar}>
        <Button fullWidth variant="secondary" onPress={onPressClaimRequest} testID="claim-request-button">
          {t('smartphone.contractDetails.smartphone.primaryActionLabel')}
        </Button>
      </View>
    </View>
  );
});

/**
 * The negative shadow height throws the bar's shadow upwards, over the scrolling content;
 * elevation gives the bar its shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  page: { backgroundColor: colors.bgGray },
  content: { paddingBottom: spacings.x4 },
  status: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3 },
  planActions: { paddingTop: spacings.x0, paddingBottom: spacings.x2 },
  contractList: { backgroundColor: colors.bgGray },
  bottomBar: {
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x05,
    elevation: 8,
  },
});
