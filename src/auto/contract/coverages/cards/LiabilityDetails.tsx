import { StyleSheet, View } from 'react-native';

import '@/auto/texts';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';

function Paragraphs({ kind, count }: { kind: string; count: number }) {
  return (
    <View style={styles.paragraphs}>
      {Array.from({ length: count }, (_, index) => (
        <Text key={index} variant="body" color={colors.darkGray}>
          {t(`auto.shared.rcfCoverages.${kind}.description${index + 1}`)}
        </Text>
      ))}
    </View>
  );
}

/** What the bodily-injury cover pays, and that it comes after the public DPVAT insurance. */
export function BodilyInjuryDetails() {
  return <Paragraphs kind={COVERAGE_KINDS.BODILY_INJURY_LIABILITY} count={3} />;
}

/** What the moral-damage cover pays. */
export function MoralDamageDetails() {
  return <Paragraphs kind={COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY} count={2} />;
}

/** What the property-damage cover pays. */
export function PropertyDamageDetails() {
  return <Paragraphs kind={COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY} count={2} />;
}

const styles = StyleSheet.create({
  paragraphs: { gap: spacings.x4 },
});
