import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuotationNextRow, QuotationStepFrame } from './QuotationStepFrame';

export interface QuotationStepProps {
  /** Counted from 0, of the quotation's steps. */
  stepIndex: number;
  title: string;
  onBack: () => void;
  onNext: () => void;
  /** Until the answer is complete. */
  nextDisabled?: boolean;
  /** A gateway call runs: the screen is covered and "next" waits. */
  loading?: boolean;
  /** Drawn at the left of the "next" row, such as a skip link. */
  nextRowStart?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The frame every question of the car quotation shares: progress, title, answer, and "next" at the bottom. */
export function QuotationStep({
  onNext,
  nextDisabled = false,
  loading = false,
  nextRowStart,
  children,
  ...frame
}: QuotationStepProps) {
  return (
    <QuotationStepFrame {...frame} loading={loading}>
      <View style={styles.answer}>{children}</View>
      <QuotationNextRow onNext={onNext} disabled={nextDisabled || loading} start={nextRowStart} />
    </QuotationStepFrame>
  );
}

const styles = StyleSheet.create({
  answer: { flexGrow: 1 },
});
