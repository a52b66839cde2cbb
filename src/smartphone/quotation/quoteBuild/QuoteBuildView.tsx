/*
 * Draws the wait page and keeps no state of its own. The parent's logged flag goes down to
 * QuoteBuildSteps, and the end of the steps comes back up through onLoadComplete, so the parent
 * decides which page follows. Title, subtitle and statements come from the registered texts.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuoteBuildSteps, quoteBuildScreenStyles } from '@/design/components/QuoteBuildSteps';
import { Picture } from '@/design/components/dialogPictures';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';

export interface QuoteBuildViewProps {
  /** Runs once every statement is ticked and the quote is logged. */
  onLoadComplete: () => void;
  /**
   * Stays false after a failed log, because useQuoteBuild sets it only for a reply that carries an
   * id; the parent then leaves through its failure handler and not through onLoadComplete.
   */
  quoteBuildFinished: boolean;
}

/** The wait while the quote is logged: three reassuring statements ticked one after the other. */
export function QuoteBuildView({ onLoadComplete, quoteBuildFinished }: QuoteBuildViewProps) {
  return (
    <SafeAreaView style={quoteBuildScreenStyles.screen} testID="smartphone-quote-build">
      <View style={quoteBuildScreenStyles.container}>
        <Picture name="woman-in-couch" width={200} height={150} style={styles.picture} />
        <Text variant="body" bold color={colors.secondaryDark} textAlign="center">
          {t('smartphone.quotationModule.quoteBuild.subtitle')}
        </Text>
        <Text variant="headlineSmall" textAlign="center" mb={spacings.x3}>
          {t('smartphone.quotationModule.quoteBuild.title')}
        </Text>
        <QuoteBuildSteps
          steps={t<string[]>('smartphone.quotationModule.quoteBuild.steps')}
          onComplete={onLoadComplete}
          quoteBuildFinished={quoteBuildFinished}
          style={quoteBuildScreenStyles.stepsContainer}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: spacings.x7 },
});
