/*
 * Chooses between two cancellation layouts for the car contract and wires their buttons to
 * analytics, the chat and the two cancel callbacks it is given. A contract that can still be
 * cancelled by regret gets the layout with both a scheduled and an immediate way out; any other
 * gets the plain one with the chat. Both show the same paragraph offering to change the car, and
 * each button reports its click before it acts.
 */
import { goBackOrHome } from '@/navigation';
import { observer } from 'mobx-react-lite';

import '@/shared/contracts/carPlanTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { get } from '@/services/records';
import { useStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { CancelByRegretLayout } from './CancelByRegretLayout';
import { CancelContractLayout } from './CancelContractLayout';
import { events } from './events';
import { CarChangeParagraph } from './paragraphs';
import { regretDeadline, shownDay } from './cancelInfo';
import { useViewedOnce, type CancelProductViewProps } from './viewHelpers';

/** The car's cancellation: change the car instead, talk to us, or cancel. */
export const CancelAutoContract = observer(function CancelAutoContract({
  navigation,
  cancelContract,
  cancelContractByRegret,
}: CancelProductViewProps) {
  const { autoContractStore, claimsStore, rootStore } = useStores();
  const contract = autoContractStore.getContract();
  // Only a literal true counts, so a contract without the field gets the plain layout.
  const byRegret = contract.canBeCanceledByRegret === true;
  const screenEvents = byRegret ? events.auto.cancelContractByRegret : events.auto.cancelContract;
  useViewedOnce(screenEvents.viewed);

  const onChangePress = () => {
    // Reported before the claim check, so a click that ends in the error message is counted too.
    // Tracking is not awaited and cannot delay the tap.
    void track(screenEvents.changeClick);
    // A car under a claim cannot be swapped until the claim ends.
    if (claimsStore.hasActiveClaim(autoContractStore.contractId ?? '')) {
      flashError(rootStore, t('auto.contractDetails.plan.activeClaim'));
      return;
    }
    navigation.navigate('changeVehicleDetails');
  };
  const paragraph = <CarChangeParagraph onChangePress={onChangePress} />;
  const onBackPress = () => goBackOrHome(navigation);

  if (byRegret) {
    // Both dates come from the latest cycle: one that starts on 28/06/2021 and ends on 27/07/2021
    // gives a refund deadline of 05/07/2021 and protection until 27/07/2021.
    const regretEvents = events.auto.cancelContractByRegret;
    return (
      <CancelByRegretLayout
        onBackPress={onBackPress}
        onPressScheduleCancel={() => {
          void track(regretEvents.continueScheduleCancel);
          cancelContract();
        }}
        onPressCancelNow={() => {
          void track(regretEvents.continueCancelNow);
          cancelContractByRegret();
        }}
        endOfProtectionDate={shownDay(get(contract.latestCycle, 'endsOn'))}
        endOfCancelByRegretDate={regretDeadline(get(contract.latestCycle, 'startsOn'))}
        smartphonePostPaidDefaultingPayment={false}
      >
        {paragraph}
      </CancelByRegretLayout>
    );
  }
  // Read again by its own name because screenEvents may be either set, and the chat click is
  // needed from this one.
  const plainEvents = events.auto.cancelContract;
  return (
    <CancelContractLayout
      onBackPress={onBackPress}
      onOpenChatPress={() => {
        void track(plainEvents.chatClick);
        chatService.open();
      }}
      onPressCancelButton={() => {
        void track(plainEvents.continueCancel);
        cancelContract();
      }}
    >
      {paragraph}
    </CancelContractLayout>
  );
});
