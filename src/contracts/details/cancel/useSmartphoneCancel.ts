import { goBackOrHome } from '@/navigation';
import { useState } from 'react';

import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { useStores } from '@/stores/StoresProvider';

import { deviceParagraphKind, smartphoneRegretInfo } from './cancelInfo';
import { events } from './events';
import { shouldShowPauseScreen } from '@/shared/pause/pauseRules';
import { useViewedOnce, type CancelProductViewProps } from './viewHelpers';

/** What both phone cancellation views read and do; they differ only in how they lay it out. */
export function useSmartphoneCancel({
  navigation,
  cancelContract,
  cancelContractByRegret,
}: CancelProductViewProps) {
  const { smartphoneContractsStore, deviceStore } = useStores();
  // Fixed when the screen opens: a later refresh of the stores does not move the paragraph.
  const [kind] = useState(() => deviceParagraphKind(smartphoneContractsStore, deviceStore));
  const result = smartphoneContractsStore.getContract();
  const info = smartphoneRegretInfo(result.success ? result.data : undefined);
  const screenEvents = info.canBeCanceledByRegret
    ? events.smartphone.cancelContractByRegret
    : events.smartphone.cancelContract;
  useViewedOnce(screenEvents.viewed);

  // While the pause is still offered, it comes before any cancellation.
  const cancelOrPause = (event: string, action: () => void) => {
    void track(event);
    if (shouldShowPauseScreen()) navigation.navigate('pause');
    else action();
  };

  return {
    info,
    kind,
    onBackPress: () => goBackOrHome(navigation),
    onChangePress: () => {
      void track(screenEvents.changeClick);
      navigation.navigate('changeDeviceZipcode', { actualFlow: 'changeDevice' });
    },
    onPressCancelButton: () => cancelOrPause(events.smartphone.cancelContract.continueCancel, cancelContract),
    onPressScheduleCancel: () =>
      cancelOrPause(events.smartphone.cancelContractByRegret.continueScheduleCancel, cancelContract),
    onPressCancelNow: () =>
      cancelOrPause(events.smartphone.cancelContractByRegret.continueCancelNow, cancelContractByRegret),
    onOpenChatPress: () => {
      void track(events.smartphone.cancelContract.chatClick);
      chatService.open();
    },
    onOpenSpecialOfferChatPress: () => {
      void track(events.smartphone.cancelContract.specialOfferChatClick);
      chatService.open();
    },
  };
}
