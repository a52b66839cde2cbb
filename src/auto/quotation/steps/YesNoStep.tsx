import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { RadioCheck, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { QUOTE_NUMBER_OF_STEPS } from '@/services/constants';

import { QuotationNextRow } from './QuotationStepFrame';

export type YesNo = 'yes' | 'no';

const ANSWERS: readonly YesNo[] = ['yes', 'no'];

export interface YesNoStepProps {
  /** Counted from 0, of the quotation's steps. */
  stepIndex: number;
  title: string;
  labels: Record<YesNo, string>;
  answer?: YesNo;
  onChoose: (answer: YesNo) => void;
  onNext: () => void;
  onBack: () => void;
  /** A save runs: the screen is covered and "next" waits. */
  busy: boolean;
  testID: string;
  /** Drawn under "next", such as notes on the question. */
  children?: ReactNode;
}

/** A yes-or-no question of the quotation, side by side, with its own white area. */
export function YesNoStep({
  stepIndex,
  title,
  labels,
  answer,
  onChoose,
  onNext,
  onBack,
  busy,
  testID,
  children,
}: YesNoStepProps) {
  return (
    <>
      <NavbarScrollView
        navbarProps={{
          hasRight: false,
          onLeftPress: onBack,
          progressSteps: { numberOfSteps: QUOTE_NUMBER_OF_STEPS, currentStep: stepIndex },
        }}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.area} testID={testID}>
          <Text variant="titleSmall" bold mb={spacings.x3}>
            {title}
          </Text>
          <Row justifyContent="space-between">
            {ANSWERS.map((option) => (
              <View key={option} style={styles.option}>
                <RadioCheck
                  text={labels[option]}
                  checked={answer === option}
                  changeHandler={() => onChoose(option)}
                  testID={`${testID}-${option}`}
                />
              </View>
            ))}
          </Row>
          <QuotationNextRow onNext={onNext} disabled={answer === undefined || busy} />
          {children}
        </View>
      </NavbarScrollView>
      <FullScreenLoading visible={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  area: { flexGrow: 1, backgroundColor: colors.white, padding: spacings.x3 },
  option: { width: '48%' },
});
