import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Row, RoundedButton, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { QUOTE_NUMBER_OF_STEPS } from '@/services/constants';

import { QuoteContainer } from '../QuoteContainer';

export interface QuotationStepFrameProps {
  /** Counted from 0, of the quotation's steps. */
  stepIndex: number;
  title: string;
  onBack: () => void;
  /** A gateway call runs: the screen is covered and "next" waits. */
  loading?: boolean;
  /** Draws "next" at the right, under the answer; steps with a button of their own leave it out. */
  onNext?: () => void;
  /** Until the answer is complete. */
  nextDisabled?: boolean;
  /** Drawn at the left of "next", such as a skip link. */
  nextRowStart?: ReactNode;
  /** The answer fills the page, so "next" waits at the bottom. */
  nextAtBottom?: boolean;
  /** Drawn under "next", such as notes on the question. */
  notes?: ReactNode;
  /** A short question: a smaller title on a padded white area of its own. */
  compact?: boolean;
  /** The page rises above the iOS keyboard, for a field typed low on the page. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of every car quotation step: back and progress in the bar, the title,
 * the answer, then "next", notes under it, and the overlay while a call runs.
 */
export function QuotationStepFrame({
  stepIndex,
  title,
  onBack,
  loading = false,
  onNext,
  nextDisabled = false,
  nextRowStart,
  nextAtBottom = false,
  notes,
  compact = false,
  avoidKeyboard = false,
  children,
  testID,
}: QuotationStepFrameProps) {
  const content = (
    <>
      <Text variant={compact ? 'titleSmall' : 'title'} bold mb={spacings.x3}>
        {title}
      </Text>
      {nextAtBottom ? <View style={styles.answer}>{children}</View> : children}
      {onNext ? (
        <Row justifyContent="space-between" alignItems="center" style={styles.next}>
          {nextRowStart ?? <View />}
          <RoundedButton
            variant="secondary"
            onPress={onNext}
            disabled={nextDisabled || loading}
            testID="quotation-step-next"
          />
        </Row>
      ) : null}
      {notes}
    </>
  );

  const screen = (
    <>
      <NavbarScrollView
        navbarProps={{
          hasRight: false,
          onLeftPress: onBack,
          progressSteps: { numberOfSteps: QUOTE_NUMBER_OF_STEPS, currentStep: stepIndex },
        }}
        contentContainerStyle={styles.scroll}
      >
        {compact ? (
          <View style={styles.compact} testID={testID}>
            {content}
          </View>
        ) : (
          <QuoteContainer>
            <View style={styles.content} testID={testID}>
              {content}
            </View>
          </QuoteContainer>
        )}
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );

  if (!avoidKeyboard) return screen;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={spacings.x4}
    >
      {screen}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  // Fills the page, so a step can hold its "next" at the bottom.
  content: { flexGrow: 1 },
  compact: { flexGrow: 1, backgroundColor: colors.white, padding: spacings.x3 },
  answer: { flexGrow: 1 },
  next: { marginVertical: spacings.x3 },
});
