import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacings } from '@/design/theme';

import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

interface StepsProps {
  numberOfSteps: number;
  /** Index of the current step, from 0. */
  currentStep: number;
}

const steps = (count: number) => Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);

// Only the sides: the row sits below a navbar, never under the status bar.
const SIDES = ['left', 'right'] as const;

/** Numbered circles of a multi-step flow: done steps show a check, the current one is filled. */
export function Stepper({ numberOfSteps, currentStep }: StepsProps) {
  return (
    <SafeAreaView edges={SIDES} style={styles.row}>
      {steps(numberOfSteps).map((index) => {
        const upcoming = index > currentStep;
        return (
          <View
            key={index}
            testID={`stepper-step-${index + 1}`}
            style={[styles.circle, upcoming ? styles.upcoming : styles.reached]}
          >
            {index < currentStep ? (
              <VectorIcon name="check" size={16} color={colors.white} testID={`stepper-check-${index + 1}`} />
            ) : (
              <Text variant="tagNoSpacing" bold color={upcoming ? colors.secondaryDark : colors.white}>
                {index + 1}
              </Text>
            )}
          </View>
        );
      })}
    </SafeAreaView>
  );
}

/** Dots of a multi-step flow, with the current step drawn as a pill. */
export function ProgressSteps({ numberOfSteps, currentStep }: StepsProps) {
  return (
    <SafeAreaView edges={SIDES} style={styles.row}>
      {steps(numberOfSteps).map((index) => (
        <View
          key={index}
          testID={`progress-step-${index + 1}`}
          style={[styles.mark, index === currentStep ? styles.pill : styles.dot]}
        />
      ))}
    </SafeAreaView>
  );
}

const CIRCLE = 20;
const DOT = 6;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginHorizontal: spacings.x05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: colors.secondaryDark },
  upcoming: { backgroundColor: colors.secondaryLightest },
  mark: { marginHorizontal: spacings.x05 },
  pill: { width: 22, height: spacings.x1, borderRadius: DOT, backgroundColor: colors.primary400 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary200 },
});
