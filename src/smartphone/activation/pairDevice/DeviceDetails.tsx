/*
 * Shows the phone's model and storage as a titled two-row list, passing both strings through as
 * received, so `storage` must already carry its unit.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { DetailsList } from '@/design/components';
import { t } from '@/i18n';

interface DeviceDetailsProps {
  device: { name: string; storage: string };
  containerStyle?: StyleProp<ViewStyle>;
}

/** The insured phone: model and memory. */
export function DeviceDetails({ device, containerStyle }: DeviceDetailsProps) {
  return (
    <DetailsList
      title={t('pairDevice.deviceDetails.device')}
      data={[
        { label: t('pairDevice.deviceDetails.model'), value: device.name },
        { label: t('pairDevice.deviceDetails.memory'), value: device.storage },
      ]}
      containerStyle={containerStyle}
    />
  );
}
