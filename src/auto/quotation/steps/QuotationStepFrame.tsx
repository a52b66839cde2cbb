import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Row, RoundedButton, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { QUOTE_NUMBER_OF_STEPS } from '@/services/constants';

import { QuoteContainer } from '../QuoteContainer';

export interface QuotationStepFrameProps {
  /** Counted from 0, of the quotation's steps. */
  stepIndex: number;
  title: string;
  onBack: () => void;
  /** A gateway call runs: the screen is covered. */
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The quotation step's frame for answers that bring their own button (a form) or
 * show something under it (notes): progress, title, then the content as given.
 */
export function QuotationStepFrame({
  stepIndex,
  title,
  onBack,
  loading = false,
  children,
  testID,
}: QuotationStepFrameProps) {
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
        </QuoteContainer>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );
}

export interface QuotationNextRowProps {
  onNext: () => void;
  disabled?: boolean;
  /** Drawn at the left of "next", such as a skip link. */
  start?: ReactNode;
}

/** The step's "next" at the right, as the shared step frame draws it. */
export function QuotationNextRow({ onNext, disabled = false, start }: QuotationNextRowProps) {
  return (
    <Row justifyContent="space-between" alignItems="center" style={styles.next}>
      {start ?? <View />}
      <RoundedButton variant="secondary" onPress={onNext} disabled={disabled} testID="quotation-step-next" />
    </Row>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  // Fills the page, so a step can hold its "next" at the bottom.
  content: { flexGrow: 1 },
  next: { marginVertical: spacings.x3 },
});
