import { Image, StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/design/components/webPageRules';
import { Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import type { InspectionTip } from '@/stores/inspectionService';

const ICON = 32;

interface InstructionTipProps {
  tip: InspectionTip;
  testID?: string;
}

/** One tip: its icon beside its text, and its note under it when it has one. */
export function InstructionTip({ tip, testID = 'instruction-tip' }: InstructionTipProps) {
  const { icon, text, disclaimerTitle, disclaimerText } = tip;
  return (
    <View style={styles.tip} testID={testID}>
      <Row alignItems="center">
        {/* A name the service sends in place of an address draws nothing, but keeps the text aligned. */}
        {icon && isWebAddress(icon) ? (
          <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} testID={`${testID}-icon`} />
        ) : (
          <View style={styles.icon} />
        )}
        <Text variant="bodySmall" style={styles.text}>
          {text}
        </Text>
      </Row>
      {/* A title alone is no note. */}
      {disclaimerText ? (
        <View style={styles.disclaimer} testID={`${testID}-disclaimer`}>
          <Text variant="bodySmall">
            {disclaimerTitle ? (
              <Text variant="bodySmall" bold>
                {`${disclaimerTitle} `}
              </Text>
            ) : null}
            {disclaimerText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: spacings.x2 },
  icon: { width: ICON, height: ICON, marginRight: spacings['x1.5'] },
  text: { flex: 1 },
  disclaimer: {
    marginTop: spacings.x1,
    marginLeft: ICON + spacings['x1.5'],
    padding: spacings['x1.5'],
    borderRadius: spacings.x1,
    backgroundColor: colors.bgGray,
  },
});
