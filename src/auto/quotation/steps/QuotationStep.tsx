import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { RoundedButton, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { QUOTE_NUMBER_OF_STEPS } from '@/services/constants';

import { QuoteContainer } from '../QuoteContainer';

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

/** The frame every question of the car quotation shares: progress, title, answer, next. */
export function QuotationStep({
  stepIndex,
  title,
  onBack,
  onNext,
  nextDisabled = false,
  loading = false,
  nextRowStart,
  children,
  testID,
}: QuotationStepProps) {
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
        <QuoteContainer>
          <View style={styles.content} testID={testID}>
            <Text variant="title" bold mb={spacings.x3}>
              {title}
            </Text>
            {children}
          </View>
          <View style={styles.next}>
            {nextRowStart ?? <View />}
            <RoundedButton
              variant="secondary"
              onPress={onNext}
              disabled={nextDisabled || loading}
              testID="quotation-step-next"
            />
          </View>
        </QuoteContainer>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  next: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacings.x3,
  },
});
