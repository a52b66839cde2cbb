/*
 * Shows the navbar in its themes and options, and the flash toast in its modes. The buttons under
 * the toast write a sample into a store created for this page, and FlashToast, given the same
 * store, displays it. Nothing else links the two, so both must keep using that one store.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashToast } from '@/design/components/FlashToast';
import { Navbar } from '@/design/components/Navbar';
import { NAVBAR_THEMES } from '@/design/components/navbarStyles';
import { Box, Button, Text, type ButtonVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { RootStore, type FlashMessage } from '@/stores/RootStore';

// Headings and captions are component, theme and mode names; sample texts come from the dictionaries.

function Section({ name, children }: { name: string; children: ReactNode }) {
  // The testID is built from the lowercased heading: "FlashToast" gives
  // "catalogue-chrome-flashtoast".
  return (
    <Box px={spacings.x2} py={spacings.x3} testID={`catalogue-chrome-${name.toLowerCase()}`}>
      <Text variant="titleSmall" bold mb={spacings.x2} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </Box>
  );
}

/**
 * A sample has no flashId, since setFlash is called without one.
 */
type Sample = Omit<FlashMessage, 'flashId'>;

/**
 * flash is a function so that the text is looked up on each press rather than when the module
 * loads, and so that every press hands over a new object. The name serves as button label, React
 * key and testID ending, so it must be unique.
 */
const SAMPLES: { name: string; variant: ButtonVariant; flash: () => Sample }[] = [
  {
    name: 'success',
    variant: 'primary',
    flash: () => ({ message: t('_contract.share.success'), mode: 'success' }),
  },
  {
    name: 'error',
    variant: 'secondary',
    // A raw transport failure, to show the sentence the toast puts in its place.
    flash: () => ({ message: t('internetProblemMessage'), mode: 'error', error: new Error('Network Error') }),
  },
  { name: 'info', variant: 'outline', flash: () => ({ message: t('internetProblemMessage'), mode: 'info' }) },
  {
    name: 'warning',
    variant: 'outline',
    flash: () => ({ message: t('internetProblemMessage'), mode: 'warning' }),
  },
];

/** The screen chrome: navbar themes and options, and a trigger for each toast mode. */
export function ChromeSection() {
  // A store of its own, so the samples never touch the app's flash.
  const [store] = useState(() => new RootStore());
  // The navbars come from the keys of NAVBAR_THEMES, so a new theme shows up by itself, with its
  // own name as title. The last two show the step and bar variants of progress.
  return (
    <View testID="catalogue-chrome">
      <Section name="Navbar">
        {Object.keys(NAVBAR_THEMES).map((theme) => (
          <View key={theme} style={styles.sample}>
            <Navbar title={theme} theme={theme} />
          </View>
        ))}
        <View style={styles.sample}>
          <Navbar progressSteps={{ numberOfSteps: 3, currentStep: 1 }} />
          <Navbar progressBar={{ total: 4, actual: 1 }} hasLeft={false} title="progressBar, hasLeft=false" />
        </View>
      </Section>
      <Section name="FlashToast">
        <View style={styles.toastFrame}>
          <FlashToast store={store} height={spacings.x18} />
        </View>
        {SAMPLES.map(({ name, variant, flash }) => (
          <Button
            key={name}
            variant={variant}
            mb={spacings.x1}
            testID={`catalogue-toast-${name}`}
            onPress={() => store.setFlash(flash())}
          >
            {name}
          </Button>
        ))}
      </Section>
    </View>
  );
}

/**
 * The toast frame has a fixed height and hides its overflow, so whatever part of the toast reaches
 * beyond it is clipped instead of covering the buttons below.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: spacings.x2, backgroundColor: colors.lightGray },
  toastFrame: { height: spacings.x12, overflow: 'hidden', marginBottom: spacings.x2 },
});
