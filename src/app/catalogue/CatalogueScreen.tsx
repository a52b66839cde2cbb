/*
 * Stacks the catalogue sections in one scrolling page inside the safe area. The sections take no
 * props and share nothing through this screen, so each can be moved, removed or rendered alone in
 * a test.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacings } from '@/design/theme';

import { AddressFormSection } from './AddressFormSection';
import { BasicsSection } from './BasicsSection';
import { ChromeSection } from './ChromeSection';
import { ComponentsSection } from './ComponentsSection';
import { ControlsSection } from './ControlsSection';
import { DialogsSection } from './DialogsSection';
import { FlowPiecesSection } from './FlowPiecesSection';
import { PaymentViewSection } from './PaymentViewSection';
import { PlanCardSection } from './PlanCardSection';
import { SmallCompositesSection } from './SmallCompositesSection';
import { StepTemplatesSection } from './StepTemplatesSection';

/** Every kit component in its variants, for people to look at in the browser. */
export function CatalogueScreen() {
  // The order of the elements is the order on the page, and a new section appears only once it is
  // added here.
  return (
    <SafeAreaView style={styles.screen} testID="catalogue-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BasicsSection />
        <ControlsSection />
        <ChromeSection />
        <ComponentsSection />
        <DialogsSection />
        <SmallCompositesSection />
        <FlowPiecesSection />
        <PlanCardSection />
        <AddressFormSection />
        <PaymentViewSection />
        <StepTemplatesSection />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flex: 1 makes the screen fill its parent, which gives the scroll view a bounded height to scroll
 * in. The gap spaces the sections, so they need no outer margins for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacings.x2, gap: spacings.x3 },
});
