import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacings } from '@/design/theme';

import { AddressFormSection } from './AddressFormSection';
import { BasicsSection } from './BasicsSection';
import { ChromeSection } from './ChromeSection';
import { ComponentsSection } from './ComponentsSection';
import { ControlsSection } from './ControlsSection';
import { DialogsSection } from './DialogsSection';
import { PaymentViewSection } from './PaymentViewSection';
import { PlanCardSection } from './PlanCardSection';
import { SharedOneSection } from './SharedOneSection';
import { StepTemplatesSection } from './StepTemplatesSection';
import { SharedTwoSection } from './SharedTwoSection';

/** Every kit component in its variants, for people to look at in the browser. */
export function CatalogueScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="catalogue-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BasicsSection />
        <ControlsSection />
        <ChromeSection />
        <ComponentsSection />
        <DialogsSection />
        <SharedOneSection />
        <SharedTwoSection />
        <PlanCardSection />
        <AddressFormSection />
        <PaymentViewSection />
        <StepTemplatesSection />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacings.x2, gap: spacings.x3 },
});
