/*
 * Explains the inspection in three icon rows, reached from the review step of the change and
 * leading back to that list of steps.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/texts';
import { AdditionalInfo } from '@/design/components';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { IconRow } from './ChangeVehicleLayout';
import { CHANGE_VEHICLE_START_ROUTE } from './routes';

/**
 * Each `key` completes a translation key and each icon also ends the row's test id, so both have
 * to stay unique within the list.
 */
const ROWS = [
  { icon: 'shield-alt', key: 'description1' },
  { icon: 'camera', key: 'description2' },
  { icon: 'clock', key: 'description3' },
] as const;

/** What the new car's inspection is for; back leads to the steps of the change. */
export function InspectionDetailsScreen() {
  // Going back navigates to the start route by name, so it works even if this page was opened
  // directly.
  const navigation = useAppNavigation();
  return (
    <AdditionalInfo
      title={t('auto.shared.inspectionDetails.title')}
      goBack={() => navigation.navigate(CHANGE_VEHICLE_START_ROUTE)}
    >
      <View style={styles.rows} testID="inspection-details-screen">
        {ROWS.map(({ icon, key }) => (
          <IconRow
            key={key}
            icon={icon}
            text={t(`auto.shared.inspectionDetails.${key}`)}
            testID={`inspection-details-${icon}`}
          />
        ))}
      </View>
    </AdditionalInfo>
  );
}

/**
 * The gap spaces the rows, as `IconRow` sets no vertical margin of its own.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4, gap: spacings.x3 },
});
