/*
 * Runs the cancellation of one contract, from the form to the survey that follows it. The route's
 * product picks a pair of actions and the contract's standing, both fixed on the first render.
 * Only a standing of 'open' shows a product form; anything else shows a notice whose exit resets
 * to the contracts. The form's two callbacks share one press guard and run the scheduled or the
 * regret action, with a loading overlay over both. Success replaces this screen with the survey,
 * while failure is logged, tracked and flashed and leaves the form in place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/navigation';
import '@/shared/contracts/detailsTexts';
import { FullScreenLoading } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { colors } from '@/design/theme';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { error } from '@/services/logger';
import { useAsyncCallback } from '@/services/useAsyncCallback';
import { useSinglePress } from '@/services/useSinglePress';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { useStores } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { flashError } from '@/stores/flash';
import { productStanding, standingMessage } from '@/shared/pause/contractStanding';
import { textNamingChat } from '@/services/chat';

import {
  buildCancelAutoContract,
  buildCancelByRegretSmartphoneContract,
  buildCancelSmartphoneContract,
  type CancelAction,
} from './cancelActions';
import { CancelAutoContract } from './CancelAutoContract';
import { CancelSmartphoneContract } from './CancelSmartphoneContract';
import {
  CONTRACT_CANCELLED_BY_REGRET_FAILED,
  CONTRACT_CANCELLED_CONFIRMED,
  CONTRACT_CANCELLED_FAILED,
} from './events';
import { TestCancelSmartphoneContract } from './TestCancelSmartphoneContract';

type Product = 'auto' | 'smartphone';

type ScreenStores = {
  userStore: UserStore;
  autoContractStore: AutoContractStore;
  smartphoneContractsStore: SmartphoneContractsStore;
  rootStore: RootStore;
};

/**
 * Both products are reduced to this same pair, so the screen can wire its hooks without knowing
 * which contract it cancels.
 */
type CancelActions = { cancelContract: CancelAction; cancelContractByRegret: CancelAction };

const SURVEY_TYPES = { auto: 'autoVoluntary', smartphone: 'smartphoneVoluntary' } as const;

/**
 * Narrows an untyped route value: 'auto' passes, while undefined or 'tablet' does not and leaves
 * the screen without a product.
 */
const isProduct = (value: unknown): value is Product => value === 'auto' || value === 'smartphone';

/**
 * The car uses one builder for both actions, told apart by the reason string; the phone has a
 * separate builder for each.
 */
function buildActions(product: Product, stores: ScreenStores): CancelActions {
  const { userStore, autoContractStore, smartphoneContractsStore } = stores;
  if (product === 'auto') {
    return {
      cancelContract: buildCancelAutoContract(userStore, autoContractStore, 'churn_requested'),
      cancelContractByRegret: buildCancelAutoContract(userStore, autoContractStore, 'cancel_by_regret'),
    };
  }
  return {
    cancelContract: buildCancelSmartphoneContract(userStore, smartphoneContractsStore),
    cancelContractByRegret: buildCancelByRegretSmartphoneContract(userStore, smartphoneContractsStore),
  };
}

/**
 * Stands in when the route names no known product, so the hooks below still receive functions. The
 * buttons never reach it, because the standing is then 'none' and the form is not drawn.
 */
const NO_ACTIONS: CancelActions = { cancelContract: async () => {}, cancelContractByRegret: async () => {} };

/** The cancellation of the car or phone contract the details screen passed in `product`. */
export const CancelContractScreen = observer(function CancelContractScreen() {
  const params = useRouteParams<'cancelContract'>();
  const product = isProduct(params?.product) ? params.product : undefined;
  const stores = useStores();
  const navigation = useAppNavigation();
  // Fixed for the screen's life: its product never changes while it is open.
  const [actions] = useState(() => (product ? buildActions(product, stores) : NO_ACTIONS));
  // Taken when the form opens: the reload after this form's own cancellation does not replace it.
  const [standing] = useState(() =>
    product
      ? productStanding(product, {
          autoContract: stores.autoContractStore,
          smartphoneContracts: stores.smartphoneContractsStore,
        })
      : 'none',
  );
  // The overlay blocks presses only once drawn; until then one guard refuses a tap on either button.
  const oneAtATime = useSinglePress((execute: () => Promise<void>) => execute());

  const openSurvey = () => {
    // Narrows the type for the SURVEY_TYPES lookup, which has no entry for an undefined product.
    if (!product) return;
    // The cancellation is made: the survey takes this screen's place, so going back from it
    // lands on the details, never on a form that cancels again.
    navigation.endFlow({
      from: ['cancelContract'],
      to: [{ routeName: 'cancelSurvey', params: { survey_type: SURVEY_TYPES[product] } }],
    });
  };
  // Takes the event first and returns the rejection handler, so both actions share the logging and
  // the message and differ only in the event they track.
  const failed = (event: string) => (failure: unknown) => {
    error(failure, { spec: 'error cancelling the contract' });
    void track(event);
    flashError(stores.rootStore, textNamingChat('core.contractDetails.error'));
  };

  // The hook supplies execute and loading: execute goes through the press guard and loading drives
  // the overlay. The success event is sent before the survey takes the screen's place.
  const scheduled = useAsyncCallback(actions.cancelContract, [actions, navigation], {
    onResolved: () => {
      void track(CONTRACT_CANCELLED_CONFIRMED);
      openSurvey();
    },
    onRejected: failed(CONTRACT_CANCELLED_FAILED),
  });
  const immediate = useAsyncCallback(actions.cancelContractByRegret, [actions, navigation], {
    onResolved: openSurvey,
    onRejected: failed(CONTRACT_CANCELLED_BY_REGRET_FAILED),
  });

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. A missing or unknown product also ends here, with standing 'none'.
  if (standing !== 'open') {
    // Reopened by an address, a reload or Back once the contract is cancelling: nothing is sent.
    return (
      <View style={styles.screen} testID="cancel-contract-screen">
        <StepDoneNotice message={standingMessage(standing)} onLeave={() => navigation.reset('contracts')} />
      </View>
    );
  }

  // Only 'auto' and 'smartphone' get this far, so the car view is a sound default and the flag
  // matters for phones alone.
  let ProductView = CancelAutoContract;
  if (product === 'smartphone') {
    ProductView = isOn(Features.ENABLE_OPTOUT_SM_TEST)
      ? TestCancelSmartphoneContract
      : CancelSmartphoneContract;
  }
  return (
    <View style={styles.screen} testID="cancel-contract-screen">
      <ProductView
        navigation={navigation}
        cancelContract={() => oneAtATime(scheduled.execute)}
        cancelContractByRegret={() => oneAtATime(immediate.execute)}
      />
      <FullScreenLoading visible={scheduled.loading || immediate.loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
