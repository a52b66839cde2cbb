/*
 * A purely presentational box: the caller supplies both texts, and the component neither checks
 * the device nor decides when to appear.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface DeviceMismatchAlertProps {
  title: string;
  description: string;
}

/** A yellow notice that this phone is not the insured one. */
export function DeviceMismatchAlert({ title, description }: DeviceMismatchAlertProps) {
  // The alert role tells assistive technology that this is an important notice, not ordinary text.
  return (
    <View style={styles.box} testID="device-mismatch-alert" accessibilityRole="alert">
      <Text variant="label" bold mb={spacings.x05}>
        {title}
      </Text>
      <Text variant="label">{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.yellow,
    borderRadius: spacings.x05,
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings['x1.5'],
  },
});
