import { useState } from 'react';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { useOnScreen } from '@/design/components';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';

type PromptParams = { isModal: boolean; actualFlow?: string };

function promptParams(params: unknown): PromptParams {
  const given = (params ?? {}) as { isModal?: unknown; actualFlow?: unknown };
  return {
    isModal: given.isModal === true,
    actualFlow: typeof given.actualFlow === 'string' ? given.actualFlow : undefined,
  };
}

/** What the three prompts share: their route's parameters, the stores and the ways out. */
export function usePrompt() {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'locationPrompt' | 'motionPrompt' | 'pushNotificationPrompt'>();
  const stores = useProviderStores();
  // Handed on as the stack gave it when the prompt opened.
  const [{ isModal, actualFlow }] = useState(() => promptParams(routeParams));
  const flowParams = actualFlow === undefined ? undefined : { actualFlow };
  // Cleared once the prompt leaves: a second tap, or a reply of the phone's landing after
  // the customer went elsewhere, moves nobody.
  const onScreenRef = useOnScreen();

  const leave = (move: () => void) => {
    if (!onScreenRef.current) return;
    onScreenRef.current = false;
    move();
  };

  const locationMissing = () => stores.root.locationAccessNeedPermission() ?? true;

  return {
    navigation,
    stores,
    isModal,
    flowParams,
    leave,
    locationMissing,
    /** Tracked with whether the customer had a paired phone before. */
    trackWithReactivation: (event: string) =>
      void track(event, { isReactivation: Boolean(stores.smartphoneContracts.meta.hasPairedContracts) }),
    /** The pairing's next step after motion or push: location while it is short of "always", then the IMEI. */
    toNextPairingStep: () =>
      leave(() => navigation.navigate(locationMissing() ? 'locationPrompt' : 'activationModule', flowParams)),
    close: () => leave(() => navigation.navigate('contracts')),
  };
}
