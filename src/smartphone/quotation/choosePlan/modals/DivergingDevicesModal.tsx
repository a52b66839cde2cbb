import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/quotation/texts';
import { useProviderStores } from '@/stores/StoresProvider';
import type { Navigate } from '@/navigation';

import { events } from '../../events';
import { DeviceNotSupportedModal } from '../../invitation/DeviceNotSupportedModal';
import { PictureSheet } from '../../invitation/PictureSheet';
import { describeThisPhone } from '@/services/device';

export interface DivergingDevicesModalProps {
  visible: boolean;
  hide: () => void;
  /** The quoted device ("iPhone 11 128GB"). */
  selectedDeviceTitle: string;
  /** The quotation stack's. */
  navigation: { navigate: Navigate };
  /**
   * This phone can be insured: the owner restarts the quotation stack at the
   * postcode step with this phone as the quoted one.
   */
  onProtectCurrentDevice: () => void;
  /**
   * This phone cannot be insured and another one is asked for: the owner
   * restarts the quotation stack at the brand step. Without it the brand step is opened.
   */
  onRestartAtBrand?: () => void;
}

const REASON = 'divergent_device_selected';
const EXIT_SUPPORTED = 'quote_cep';
const EXIT_NOT_SUPPORTED = 'quote_modeldenied';
const EXIT_CHOOSE_BRAND = 'choose_brand';

/** Insurance is bought on the phone that runs the app: quote this one instead, or another. */
export const DivergingDevicesModal = observer(function DivergingDevicesModal({
  visible,
  hide,
  selectedDeviceTitle,
  navigation,
  onProtectCurrentDevice,
  onRestartAtBrand,
}: DivergingDevicesModalProps) {
  const { device, plans } = useProviderStores();
  const currentDevice = describeThisPhone(device.name);
  const [notSupportedShown, setNotSupportedShown] = useState(false);
  const alive = useMounted();

  useEffect(() => {
    // Opened again, it starts from its own question.
    if (!visible) {
      setNotSupportedShown(false);
      return;
    }
    void track(events.quoteDenied.viewed, {
      reason: REASON,
      selectedDevice: selectedDeviceTitle,
      currentDevice,
    });
  }, [visible, selectedDeviceTitle, currentDevice]);

  const protectCurrentDevice = useSinglePress(async () => {
    let supported: boolean;
    try {
      supported = Boolean(await plans.isDeviceSupported());
    } catch (failure) {
      // The catalogue could not be loaded: the modal stays as it is.
      error(failure, { spec: 'error checking this phone on the diverging devices modal' });
      return;
    }
    if (!alive.current) return;
    void track(events.quoteDenied.primaryButtonNext, {
      reason: REASON,
      exit: supported ? EXIT_SUPPORTED : EXIT_NOT_SUPPORTED,
      selectedDevice: selectedDeviceTitle,
      currentDevice,
    });
    if (!supported) {
      setNotSupportedShown(true);
      return;
    }
    onProtectCurrentDevice();
    hide();
  });

  const quoteAnotherDevice = () => {
    void track(events.quoteDenied.secondaryButtonNext, { reason: REASON, exit: EXIT_CHOOSE_BRAND });
    navigation.navigate('chooseBrand');
  };

  const restartAtBrand = () => {
    if (onRestartAtBrand) onRestartAtBrand();
    else navigation.navigate('chooseBrand');
  };

  return (
    <PictureSheet
      visible={visible}
      hide={hide}
      testID="diverging-devices-modal"
      picture={{ name: 'img-thoughtful-man', width: 100, height: 132 }}
      title={`${t('smartphone.quotationModule.divergingDevicesModal.title')} ${selectedDeviceTitle}`}
      after={
        <DeviceNotSupportedModal
          visible={visible && notSupportedShown}
          hide={() => setNotSupportedShown(false)}
          currentDevice={currentDevice}
          selectedDevice={currentDevice}
          destinationScreen={EXIT_CHOOSE_BRAND}
          onOtherDevicePressed={restartAtBrand}
        />
      }
    >
      <Text variant="body" mb={spacings.x4}>
        <Text variant="body" bold>
          {`${t('smartphone.quotationModule.divergingDevicesModal.description')} ${currentDevice}. `}
        </Text>
        {t('smartphone.quotationModule.divergingDevicesModal.disclaimer')}
      </Text>
      <Button variant="secondary" fullWidth onPress={protectCurrentDevice}>
        {t('smartphone.quotationModule.divergingDevicesModal.currentDeviceButton.label')}
      </Button>
      <Button variant="plainText" fullWidth mt={spacings.x2} onPress={quoteAnotherDevice}>
        {t('smartphone.quotationModule.divergingDevicesModal.quoteAnotherDeviceButton.label')}
      </Button>
    </PictureSheet>
  );
});
