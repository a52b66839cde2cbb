/*
 * Renders the change of a contract to the other plan of its phone, or leaves when that change was
 * already made. The route params and the held contract choose between leaving, a blank view and
 * the working view, which mounts only with a contract in hand. There `useChangePlan` owns the
 * dialog, loading and plan-error state, and the view maps that state to dialogs and hands presses
 * back to it. A paired change runs from confirmation through the loader to success and then the
 * referral dialog; an unpaired one skips the referral and goes on to the pairing summary.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams, type RouteName } from '@/navigation';
import {
  DestructiveConfirmationDialog,
  FeedbackDialog,
  FullScreenLoading,
  NavbarScrollView,
} from '@/design/components';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { SmartphoneCardChangePlan } from '@/smartphone/activation/planCards/SmartphoneCardChangePlan';
import { SmartphoneCardCurrent } from '@/smartphone/activation/planCards/SmartphoneCardCurrent';
import '@/smartphone/contract/changePlan/texts';
import { useCloseFlow } from '@/smartphone/contract/coverages/useCloseFlow';
import { PlansLoadErrorDialog } from '@/smartphone/quotation/choosePlan/choosePlanBlocks';
import { useHeldContract } from '@/smartphone/contract/useHeldContract';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { ChangePlanReferralDialog } from './ChangePlanReferralDialog';
import { useChangePlan, type ChangePlanNavigation, type ChangePlanStores } from './useChangePlan';

/**
 * Has to equal the key that the texts module registers: `${TEXTS}.title` is looked up as
 * smartphone.changePlan.title.
 */
const TEXTS = 'smartphone.changePlan';

const FLOW: RouteName[] = ['changeSmartphonePlan'];

/** The change was made on this screen before a reload: it leads to the contract's details. */
function LeaveChangedPlan() {
  const closeFlow = useCloseFlow();
  // Leaving is a navigation side effect, so it waits for the commit instead of running during
  // render. The arrow returns what `closeFlow` returns, and React would run a returned function as
  // the effect's cleanup.
  useEffect(() => closeFlow(FLOW, 'contractDetails'), [closeFlow]);
  return <View style={styles.screen} testID="change-smartphone-plan-screen" />;
}

/**
 * Switches the contract between the premium and the economic plan of its phone. Without a
 * contract to change (an address opened by hand) it goes home and sends nothing.
 */
export const ChangeSmartphonePlanScreen = observer(function ChangeSmartphonePlanScreen() {
  const stores = useProviderStores();
  const navigation = useAppNavigation();
  const params = useRouteParams<'changeSmartphonePlan' | 'changeDevicePlanActivationFlow'>();
  // Without a plan id there is no other plan to offer.
  const contract = useHeldContract(stores.smartphoneContracts, (held) => Boolean(held.gatewayId));

  // Read as the screen opens: the mark it sets itself on success must not close the dialogs.
  const [changedBefore] = useState(() => params?.changed === true || params?.changed === 'true');

  // Both early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. This one comes first, so a reload after a change leads out even when a
  // contract is held. The flag counts as boolean true, which `setParams` writes, or as the text
  // 'true'.
  if (changedBefore) return <LeaveChangedPlan />;
  // With `ChangePlanView` not mounted, `useChangePlan` never runs, so no plans are loaded and
  // nothing can be confirmed.
  if (!contract) return <View style={styles.screen} testID="change-smartphone-plan-screen" />;
  return (
    <ChangePlanView
      stores={stores}
      contract={contract}
      unpaired={params?.unpairedChangePlan === true}
      navigation={navigation}
    />
  );
});

type ChangePlanViewProps = {
  stores: ChangePlanStores;
  contract: SmartphoneContract;
  /**
   * True registers the device before sending the unpaired change, and makes Back lead to the
   * pairing summary. False sends the change through the contracts store, and Back returns or goes
   * home.
   */
  unpaired: boolean;
  navigation: ChangePlanNavigation;
};

/**
 * Kept apart from the screen so that the hook is called only once a contract exists; a hook cannot
 * sit behind a condition inside one component.
 */
const ChangePlanView = observer(function ChangePlanView(props: ChangePlanViewProps) {
  const flow = useChangePlan(props);

  // `flow.dialog` holds one value, so confirmation, success and referral can never show together;
  // the loader and the plan error have flags of their own. The id the target card passes on a
  // press reaches only the analytics event, while the request uses `flow.target`, derived from the
  // contract's own gateway id.
  return (
    <>
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: flow.back }}
        contentContainerStyle={styles.content}
      >
        <View testID="change-smartphone-plan-screen">
          <Text variant="headlineTiny" bold mb={spacings.x3}>
            {t(`${TEXTS}.title`)}
          </Text>
          <Text variant="subtitleSmallMs" bold mb={spacings.x2}>
            {t(`${TEXTS}.current`)}
          </Text>
          <View testID="change-plan-current">
            <SmartphoneCardCurrent />
          </View>
          <Text variant="subtitleSmallMs" bold mt={spacings.x3} mb={spacings.x2}>
            {t(`${TEXTS}.span`)}
          </Text>
          <View testID="change-plan-target">
            <SmartphoneCardChangePlan
              gatewayId={flow.target.gatewayId}
              onPressPrimaryButton={flow.askConfirmation}
            />
          </View>
        </View>
      </NavbarScrollView>
      <DestructiveConfirmationDialog
        visible={flow.dialog === 'confirmation'}
        title={t(`${TEXTS}.modals.confirmation.message`)}
        destructiveLabel={t(`${TEXTS}.modals.confirmation.action`)}
        cancelLabel={t('cancel')}
        onCancelPress={flow.cancelConfirmation}
        onDestructivePress={flow.confirm}
        testID="confirmation-dialog"
      />
      <FullScreenLoading visible={flow.loading} />
      <FeedbackDialog
        visible={flow.dialog === 'success'}
        hide={flow.closeSuccess}
        hideLabel={t('ok')}
        title={t(`${TEXTS}.modals.success.title`)}
        description={t(`${TEXTS}.modals.success.description`)}
        variant={FeedbackDialog.Variants.SMARTPHONE}
        testID="success-dialog"
      />
      <ChangePlanReferralDialog
        visible={flow.dialog === 'referral'}
        onPressYes={flow.referFriends}
        hide={flow.notNow}
      />
      <PlansLoadErrorDialog visible={flow.planError} hide={flow.closePlanError} testID="plan-error-dialog" />
    </>
  );
});

export default ChangeSmartphonePlanScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacings.x3 },
});
