/*
 * Draws a fixed section with a heading and two tiles on the inspection; it takes no props and
 * keeps no state. The texts module is imported only for its side effect, so the `t` lookups here
 * rely on that import staying.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/damages/texts';

import { ListTile } from './ListTile';
import { SummarySection } from './summarySections';

/** How the in-app inspection works, for customers who will take it before adding the cover. */
export function DamageInspectionInfo() {
  // Only the first tile has a bottom margin, which parts it from the second; the section brings
  // its own.
  return (
    <SummarySection style={styles.section} testID="damage-inspection-info">
      <Text variant="body" bold mb={spacings.x3}>
        {t('smartphone.damages.damageInspection.info.title')}
      </Text>
      <ListTile
        image="phone-icon"
        title={t('smartphone.damages.damageInspection.info.fromHome.title')}
        subtitle={t('smartphone.damages.damageInspection.info.fromHome.subtitle')}
        mb={spacings.x4}
      />
      <ListTile
        image="clock"
        title={t('smartphone.damages.damageInspection.info.automatic.title')}
        subtitle={t('smartphone.damages.damageInspection.info.automatic.subtitle')}
      />
    </SummarySection>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacings.x1 },
});
