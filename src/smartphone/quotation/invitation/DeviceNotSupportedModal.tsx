import { useEffect } from 'react';
import { Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';

import { events } from '../events';
import { PictureSheet } from './PictureSheet';

export interface DeviceNotSupportedModalProps {
  visible: boolean;
  /** Closes it; the owner clears its flag. */
  hide: () => void;
  /** Where the first button leads, as analytics names it; nothing is tracked without it. */
  destinationScreen?: string;
  /** The first button's action; it closes the modal when not given. */
  onOtherDevicePressed?: () => void;
  /** Device descriptions ("SM-G973F 128GB") of the phone in hand and of the quoted one. */
  currentDevice: string;
  selectedDevice: string;
}

const REASON = 'device_not_supported';
const FAQ_EXIT = 'faq';

/** Tells that a phone cannot be insured yet, and offers another quote or the help centre. */
export function DeviceNotSupportedModal({
  visible,
  hide,
  destinationScreen,
  onOtherDevicePressed,
  currentDevice,
  selectedDevice,
}: DeviceNotSupportedModalProps) {
  useEffect(() => {
    if (!visible) return;
    void track('DeviceNotSupported Modal Viewed');
    void track(events.quoteDenied.viewed, { reason: REASON, selectedDevice, currentDevice });
  }, [visible, currentDevice, selectedDevice]);

  const quoteAnotherDevice = () => {
    if (destinationScreen) {
      // The button events name the devices in snake case, unlike the viewed event.
      void track(events.quoteDenied.primaryButtonNext, {
        reason: REASON,
        exit: destinationScreen,
        selected_device: selectedDevice,
        current_device: currentDevice,
      });
    }
    (onOtherDevicePressed ?? hide)();
  };

  const openHelpCentre = () => {
    void track(events.quoteDenied.secondaryButtonNext, { reason: REASON, exit: FAQ_EXIT });
    void safeOpenURL(config.tovra.help);
  };

  return (
    <PictureSheet
      visible={visible}
      hide={hide}
      testID="device-not-supported-modal"
      picture={{ name: 'woman-at-sun', width: 170, height: 120 }}
      title={t('screens.pair.deviceNotSupported.title')}
      centred
    >
      <Text variant="body" textAlign="center" mb={spacings.x4}>
        {t('screens.pair.deviceNotSupported.description')}
      </Text>
      <Button
        variant="secondary"
        fullWidth
        onPress={quoteAnotherDevice}
        testID="device-not-supported-another"
      >
        {t('screens.pair.deviceNotSupported.anotherDevice')}
      </Button>
      <Button
        variant="plainText"
        fullWidth
        mt={spacings.x2}
        onPress={openHelpCentre}
        testID="device-not-supported-faq"
      >
        {t('screens.pair.deviceNotSupported.faq')}
      </Button>
    </PictureSheet>
  );
}
