/*
 * Shows the honesty declaration with the customer's first name in bold, a check box and a button
 * that stays disabled until the box is ticked. The tick lives only in this component: each toggle
 * reports its new value to analytics and then re-renders, which enables or disables the button.
 * The host learns nothing of the tick; it only gets `onPress` from the enabled button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/contract/coverages/texts';
import { damagesEvents } from '@/smartphone/contract/damages/events';

interface HonestyPledgeFormProps {
  firstName?: string;
  /**
   * Runs only from the enabled button, so the host can take a call as a ticked declaration.
   */
  onPress: () => void;
}

/** The customer declares the screen undamaged; the button waits for the box. Its host gives the margins. */
export function HonestyPledgeForm({ firstName = '', onPress }: HonestyPledgeFormProps) {
  // Lost when the form unmounts; a form that stays mounted would keep its tick.
  const [checked, setChecked] = useState(false);
  const label = t('smartphone.coverages.confirmationModal.checkboxLabel');

  const toggle = () => {
    // Worked out once so the event and the state agree: the first press turns false into true and
    // sends `checked: true`.
    const next = !checked;
    void track(damagesEvents.honestyPledge.toggleConfirmation, { checked: next });
    setChecked(next);
  };

  return (
    <View>
      <Text variant="bodyLarge" bold accessibilityRole="header">
        {t('smartphone.coverages.confirmationModal.title')}
      </Text>
      <Text variant="body" color={colors.darkGray} mt={spacings.x1}>
        {t('smartphone.coverages.confirmationModal.subtitle')}
      </Text>
      <Separator size="small" color={colors.lightGray} my={spacings.x3} />
      <Text variant="body" testID="honesty-pledge-statement">
        {t('smartphone.coverages.confirmationModal.descriptionStart')}
        <Text variant="body" bold>
          {firstName}
        </Text>
        {t('smartphone.coverages.confirmationModal.descriptionEnd')}
      </Text>
      <View style={styles.checkbox} testID="honesty-pledge-checkbox">
        <CheckBox checked={checked} onPress={toggle} accessibilityLabel={label}>
          {/* The label ticks the box too: it is the bigger target. */}
          <Text variant="body" bold onPress={toggle} style={styles.label}>
            {label}
          </Text>
        </CheckBox>
      </View>
      <Button
        variant="secondary"
        fullWidth
        disabled={!checked}
        onPress={onPress}
        testID="honesty-pledge-button"
      >
        {t('smartphone.coverages.confirmationModal.buttonLabel')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  checkbox: { marginTop: spacings.x3, marginBottom: spacings.x4 },
  label: { flexShrink: 1 },
});
