import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/navigation';
import { track } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';
import { useProviderStores } from '@/stores/StoresProvider';

type DeviceChoiceStepOptions = {
  /** The step's coded viewed event, sent once a mount. */
  viewedEvent: string;
  /**
   * False when the quote lacks what the step lists from (a link opened it, or
   * the app restarted): the step then sends the customer to the brand step.
   */
  ready?: boolean;
};

/** What the device choice steps share: the viewed event, the way back to the brand step, and tracking. */
export function useDeviceChoiceStep({ viewedEvent, ready = true }: DeviceChoiceStepOptions) {
  const navigation = useAppNavigation();
  const { smartphoneQuote } = useProviderStores();
  const viewedSent = useRef(false);

  const sameDevice = () => smartphoneQuote.deviceConfirmationAnswer ?? false;

  useEffect(() => {
    if (!ready) {
      navigation.navigate('chooseBrand');
      return;
    }
    if (viewedSent.current) return;
    viewedSent.current = true;
    void track(viewedEvent, { sameDevice: sameDevice() });
    // Once a mount: later renders and focus changes must not send it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  /** The phrase event, then the coded one, both with `sameDevice`. */
  const trackChoice = (phrase: string, code: string, properties: Record<string, string>) => {
    const withDevice = { ...properties, sameDevice: sameDevice() };
    void track(phrase, withDevice);
    void track(code, withDevice);
  };

  const openHelp = (event: string, url: string) => {
    void track(event);
    void safeOpenURL(url);
  };

  return {
    navigation,
    trackChoice,
    openHelp,
    exit: () => smartphoneQuote.exit(),
  };
}
