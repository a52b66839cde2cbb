/*
 * Draws the car contract from the shared stores and decides which sections and offers the customer
 * gets. On each render it reads contract, claims and inspections, turns them into a few flags and
 * hands these to the sections; as a MobX observer it redraws when what it read changes. Cancelling
 * and claiming are left to the parent's callbacks, while moving to other screens goes through the
 * navigation prop. Its own state is the notice about an open claim, which the plan box switches
 * on.
 */
import '@/shared/contracts/carPlanTexts';
import { goBackOrHome } from '@/navigation';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation';
import { buildContractList, buildCoverageList } from '@/auto/contract/coverages/contractLists';
import '@/auto/contract/details/texts';
import { InspectionAlert } from '@/auto/purchase/quoteSummary/InspectionAlert';
import { carStanding, isCancellationUnderWay } from '@/shared/pause/contractStanding';
import { ActionList, NavbarScrollView, useScreenFocus } from '@/design/components';
import { LoadView } from '@/design/components/LoadView';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import {
  AUTO_PENDING_INSPECTION_STATES,
  INSPECTION_STATUSES,
  INSPECTION_TYPES,
} from '@/stores/auto/autoStatuses';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/coverages';
import { useStores } from '@/stores/StoresProvider';

import { AttendanceList } from './AttendanceList';
import { CoveragesCarousel } from './carousel/CoveragesCarousel';
import { useCoverageCards, type CoverageVariant } from './carousel/useCoverageCards';
import { events } from './events';
import { AutoContractHeaderSection } from './header/AutoContractHeaderSection';
import { AutoPlanInfo } from './plan/AutoPlanInfo';
import { usePaymentMethod } from './usePaymentMethod';

/**
 * The view reports these presses and does nothing further itself. onPressCancelInspection serves
 * both inspection alerts, so the parent is not told which one was pressed.
 */
interface AutoContractDetailsProps {
  navigation: AppNavigation;
  onPressAbortCancel: () => void;
  onPressTrackClaim: () => void;
  onPressAbortClaim: () => void;
  onPressCancelRequest: () => void;
  onPressClaimRequest: () => void;
  onPressCancelInspection: () => void;
}

const PAID_CYCLE = 'paid';

/** The car contract: header, coverages, plan, inspection alerts, contract and support lists. */
export const AutoContractDetails = observer(function AutoContractDetails({
  navigation,
  onPressAbortCancel,
  onPressTrackClaim,
  onPressAbortClaim,
  onPressCancelRequest,
  onPressClaimRequest,
  onPressCancelInspection,
}: AutoContractDetailsProps) {
  // The contract details screen always provides them.
  const {
    autoContractStore: contract,
    metaStore,
    claimsStore,
    inspectionsStore,
    rootStore,
    userStore,
  } = useStores();
  const token = userStore.user?.token ?? '';
  // A missing id becomes an empty string, so the hook is still called on every render, as React
  // requires. For such a contract it reports a failure without asking the gateway.
  const paymentMethod = usePaymentMethod(token, contract.subscriptionId ?? '');
  // Turned on when a plan row is pressed while a claim is open. Nothing here turns it off, so the
  // notice stays until the view unmounts.
  const [showActiveClaimNotice, setShowActiveClaimNotice] = useState(false);

  // Runs each time the screen gains focus, so returning from another screen counts as a new page
  // view.
  useScreenFocus({ onWillFocus: () => void track(events.pageView) });

  const hasActiveClaim = claimsStore.hasActiveClaim(contract.contractId ?? '');
  // Only the total-loss inspection drives the alerts and the change of car. The ordinary car
  // inspection is looked up separately and goes to the header.
  const totalLossInspection = inspectionsStore.getLatestInspection(INSPECTION_TYPES.TOTAL_LOSS);
  const inspectionState = totalLossInspection?.state;
  // Either source is enough: the status in the meta store, or the state of the latest inspection.
  // With no inspection the state is undefined and only the first can make it pending.
  const isInspectionPending =
    metaStore.totalLossInspectionStatus === COVERAGE_INSPECTION_STATUSES.PENDING ||
    (inspectionState !== undefined && AUTO_PENDING_INSPECTION_STATES.includes(inspectionState));
  const isInspectionInReview = inspectionState === INSPECTION_STATUSES.BEING_REVIEWED;
  // A contract that is active but ending with its cycle still passes isActive(), so with a paid
  // cycle the car can be changed until the end.
  const canChangeCar = contract.isActive() && contract.latestCycleStatus === PAID_CYCLE;
  // Cancelled, or ending at the end of its cycle: nothing renews, and no cover changes.
  const standing = carStanding(contract.status);
  // Wider than being cancelled: it also holds while the contract runs to the end of its cycle. The
  // header therefore tests standing itself, since a claim is possible until the contract has
  // ended.
  const ending = isCancellationUnderWay(standing);
  // All four must hold. An active, paid contract with a rejected total-loss inspection gets no
  // change of car, because that inspection counts as pending.
  const showChangeVehicle =
    canChangeCar && !contract.hasUpsellOnLatestCycle && !isInspectionPending && !isInspectionInReview;

  // Called before any branching, even when the coverages failed to load, to keep the order of
  // hooks fixed. In that case LoadView withholds the cards made here.
  const cards = useCoverageCards(buildCoverageList(contract), (variant: CoverageVariant) =>
    navigation.navigate('autoCoverage', { variant }),
  );

  // Reopened from its address, the details have no screen beneath: back is the home.
  const leave = () => goBackOrHome(navigation);

  // The parameters are stored before navigating because the route is opened without any.
  // 'contracts' is where the inspection is to return, so the customer does not land back on this
  // view.
  const continueInspection = () => {
    metaStore.setInspectionParams(contract.contractId ?? '', 'totalLoss', 'inspectionEnding', 'contracts');
    navigation.navigate('inspectionModule');
  };

  // The two alerts are tested separately, so both can show, the review above the pending one. Only
  // the pending alert gets a way to continue. The contract list has a stricter test than the
  // change of car: it disappears as soon as a cancellation is scheduled, while the support list is
  // drawn for every contract.
  return (
    <NavbarScrollView
      navbarProps={{ theme: 'bgYellow', hasRight: false, onLeftPress: leave }}
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <Box bg={colors.yellowedWhite}>
        <AutoContractHeaderSection
          contract={contract}
          claimsStore={claimsStore}
          rootStore={rootStore}
          inspection={inspectionsStore.getLatestInspection(INSPECTION_TYPES.AUTO)}
          onPressAbortCancel={onPressAbortCancel}
          onPressTrackClaim={onPressTrackClaim}
          onPressAbortClaim={onPressAbortClaim}
          onPressClaimRequest={onPressClaimRequest}
          canClaim={standing !== 'cancelled'}
        />
      </Box>
      <Separator size="large" />
      <Box bg={colors.bgGray}>
        {/* Cards drawn from a list that did not load would leave covers out. */}
        <LoadView
          load={{ failed: contract.coveragesStore.loadFailed, retry: () => contract.fetchCoverages(token) }}
          variant="part"
          testID="auto-contract-coverages"
          failureMessage={t('auto.contractDetails.coverages.loadFailed')}
          failureFrame={(block) => <Box p={spacings.x3}>{block}</Box>}
        >
          <CoveragesCarousel cards={cards} />
        </LoadView>
      </Box>
      <AutoPlanInfo
        contract={contract}
        paymentMethod={paymentMethod}
        navigation={navigation}
        hasActiveClaim={hasActiveClaim}
        onBlockedByClaim={() => setShowActiveClaimNotice(true)}
        showChangeVehicle={showChangeVehicle}
        ending={ending}
      />
      {showActiveClaimNotice ? (
        <Text
          variant="bodySmall"
          color={colors.red}
          textAlign="center"
          px={spacings.x3}
          mt={spacings.x1}
          testID="plan-active-claim-notice"
        >
          {t('auto.contractDetails.plan.activeClaim')}
        </Text>
      ) : null}
      {isInspectionInReview ? (
        <Box px={spacings.x3} mt={spacings.x2}>
          <InspectionAlert
            type="inspectionInReview"
            shouldDisplayButton
            onPress={{ onPressCancelInspection }}
          />
        </Box>
      ) : null}
      {isInspectionPending ? (
        <Box px={spacings.x3} mt={spacings.x2}>
          <InspectionAlert
            type="pendingInspection"
            shouldDisplayButton
            onPress={{ onPressCancelInspection, onPressContinueInspection: continueInspection }}
          />
        </Box>
      ) : null}
      <Separator size="large" mt={spacings.x3} />
      {contract.isActiveAndNotBeingCanceled() ? (
        <ActionList
          title={t('auto.contractDetails.contract')}
          data={buildContractList(navigation, contract, onPressCancelRequest)}
          withBottomSeparator={false}
          testID="auto-contract-list"
        />
      ) : null}
      <AttendanceList />
    </NavbarScrollView>
  );
});

export default AutoContractDetails;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingBottom: spacings.x4 },
});
