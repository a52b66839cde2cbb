/*
 * Turns a phone's one or two IMEIs into labelled rows and hands them to the shared details list.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { DetailsList, type DetailsRow } from '@/design/components';
import { t } from '@/i18n';
import '@/smartphone/contract/details/texts';

interface DeviceImeiBoxProps {
  imeis: { primary: string; secondary?: string };
  containerStyle?: StyleProp<ViewStyle>;
}

/** The insured phone's IMEIs; the second only on a dual-SIM phone. */
export function DeviceImeiBox({ imeis, containerStyle }: DeviceImeiBoxProps) {
  const rows: DetailsRow[] = [
    { label: t('smartphone.contractDetails.smartphone.device.imei'), value: imeis.primary },
  ];
  // An empty string counts as no second IMEI, just like undefined, so no blank row appears.
  if (imeis.secondary) {
    rows.push({
      label: t('smartphone.contractDetails.smartphone.device.imeiSecondary'),
      value: imeis.secondary,
    });
  }
  return (
    <DetailsList
      title={t('smartphone.contractDetails.smartphone.device.title')}
      data={rows}
      containerStyle={containerStyle}
    />
  );
}
