import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, ParsedBoldText, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { describeThisPhone } from '@/services/device';
import { SmartphoneCardChangeDevice } from '@/smartphone/activation/planCards/SmartphoneCardChangeDevice';
import { SmartphoneCardChoosePlanSkeleton } from '@/smartphone/activation/planCards/SmartphoneCardChoosePlanSkeleton';
import { SmartphoneCardCurrent } from '@/smartphone/activation/planCards/SmartphoneCardCurrent';
import { UWAnalysisScreen } from '@/smartphone/activation/uwAnalysis/UWAnalysisScreen';
import '@/smartphone/contract/changeDevice/texts';
import { ChangePlanReferralDialog } from '@/smartphone/contract/changePlan/ChangePlanReferralDialog';
import { PlansLoadErrorDialog } from '@/smartphone/quotation/choosePlan/choosePlanBlocks';
import { useHeldContract } from '@/smartphone/contract/useHeldContract';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { CHANGED_PARAM, spendChangeState } from '../changeDeviceFlowState';
import { CHANGE_DEVICE_FLOW_ROUTES, usePlanStep, useRestartFlow } from './planStep';
import { useChangeDevicePlan, type ChangeDevicePlanStores } from './useChangeDevicePlan';
import { useResetFromContracts } from './useResetFromContracts';

const TEXTS = 'smartphone.changeDevice.plan';

export type ChangeDevicePlanParams = ParamsOf<'changeDevicePlan'>;

type ViewProps = {
  stores: ChangeDevicePlanStores;
  contract: SmartphoneContract;
  params: ChangeDevicePlanParams | undefined;
};

const ChangeDevicePlanView = observer(function ChangeDevicePlanView({ stores, contract, params }: ViewProps) {
  const navigation = useAppNavigation();
  const resetNavigateFromContracts = useResetFromContracts(navigation.reset);
  const step = usePlanStep();
  const restart = useRestartFlow(step);
  const shouldShowUWLoading = params?.shouldShowUWLoading !== false;
  const plan = useChangeDevicePlan({
    stores,
    contract,
    shouldShowUWLoading,
    nextScreen: params?.nextScreen,
    navigation,
    resetNavigateFromContracts,
    needs: step.needs(false),
    onMissingState: restart,
    onChanged: () => {
      spendChangeState({ quote: stores.smartphoneQuote, device: stores.device });
      navigation.endFlow({ from: CHANGE_DEVICE_FLOW_ROUTES });
      navigation.setParams({ [CHANGED_PARAM]: true });
    },
  });
  const { dialog } = plan;

  return (
    <>
      <NavbarScrollView navbarProps={{ hasLeft: false, onRightPress: plan.close }}>
        <Box px={spacings.x3} pb={spacings.x4} testID="change-device-plan">
          <Text variant="headlineTiny" bold mt={spacings.x2} mb={spacings.x2}>
            {t(`${TEXTS}.title`)}
          </Text>
          {contract.hasBeenActivated ? (
            <ParsedBoldText variant="body" mb={spacings.x2} testID="change-device-plan-caption">
              {t(`${TEXTS}.caption`, { value: describeThisPhone(stores.device.name) })}
            </ParsedBoldText>
          ) : null}
          <Text variant="subtitleSmallMs" bold mt={spacings.x2} mb={spacings.x2}>
            {t(`${TEXTS}.current`)}
          </Text>
          <SmartphoneCardCurrent />
          {/* Once changed, the card above is the new phone's plan: nothing is left to choose. */}
          {plan.changed ? null : (
            <>
              <Text variant="subtitleSmallMs" bold mt={spacings.x4} mb={spacings.x2}>
                {t(`${TEXTS}.choose`)}
              </Text>
              {plan.isLoadingPlans ? (
                <SmartphoneCardChoosePlanSkeleton />
              ) : (
                <SmartphoneCardChangeDevice
                  gatewayIds={[plan.gatewayIds.new, plan.gatewayIds.recommended]}
                  onPressPrimaryButton={plan.choosePlan}
                />
              )}
            </>
          )}
        </Box>
      </NavbarScrollView>
      {plan.loading && shouldShowUWLoading ? (
        <UWAnalysisScreen analysisResult={plan.analysisResult} onAnalysisFinished={plan.onChangeFinished} />
      ) : null}
      <FullScreenLoading
        visible={plan.loading && !shouldShowUWLoading}
        description={t(`${TEXTS}.changing`)}
      />
      <FeedbackDialog
        visible={plan.showConfirmationDialog}
        hide={plan.hideSuccess}
        type={FeedbackDialog.Types.SUCCESS}
        variant={FeedbackDialog.Variants.ICON}
        title={dialog.title}
        description={dialog.description}
        hideLabel={dialog.hideLabel}
        actionLabel={dialog.actionLabel}
        onActionPress={plan.goToCoverages}
        testID="change-device-success-dialog"
      />
      <ChangePlanReferralDialog
        visible={plan.showReferralDialog}
        onPressYes={plan.referFriends}
        hide={plan.notNow}
      />
      <PlansLoadErrorDialog visible={plan.fetchError} hide={plan.closePlansError} />
    </>
  );
});

/**
 * The new phone's plan beside the one held now, and the change request for the plan picked.
 * Opened without a contract (an address typed by hand), it sends nothing and goes home.
 */
export const ChangeDevicePlanScreen = observer(function ChangeDevicePlanScreen() {
  const stores = useProviderStores();
  const params = useRouteParams<'changeDevicePlan' | 'changeDevicePlanUmatching'>();
  const contract = useHeldContract(stores.smartphoneContracts);

  if (!contract) return <View style={styles.screen} testID="change-device-plan" />;
  return <ChangeDevicePlanView stores={stores} contract={contract} params={params} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export default ChangeDevicePlanScreen;
