import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioCheck, Row } from '@/design/kit';

import { QuotationStepFrame } from './QuotationStepFrame';

export type YesNo = 'yes' | 'no';

const ANSWERS: readonly YesNo[] = ['yes', 'no'];

interface YesNoStepProps {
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

/** A yes-or-no question of the quotation: the two answers side by side on the compact frame. */
export function YesNoStep({ labels, answer, onChoose, busy, testID, children, ...frame }: YesNoStepProps) {
  return (
    <QuotationStepFrame
      {...frame}
      compact
      loading={busy}
      nextDisabled={answer === undefined}
      notes={children}
      testID={testID}
    >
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
    </QuotationStepFrame>
  );
}

const styles = StyleSheet.create({
  option: { width: '48%' },
});
