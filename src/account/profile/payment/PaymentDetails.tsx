import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DetailsList, type DetailsItemWrapperProps, type DetailsRow } from '@/design/components/DetailsList';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';

export type PaymentDetailsRow = DetailsRow & {
  /** Drawn at the right end of the row, beside the value. */
  trailing?: ReactNode;
  testID?: string;
};

function PaymentDetailsRowBox({ item, children, ...box }: DetailsItemWrapperProps) {
  const { trailing, testID } = item as PaymentDetailsRow;
  return (
    <Box {...box} testID={testID}>
      {/* The label and value keep the row's width; the tag takes only its own. */}
      <Box style={styles.texts}>{children}</Box>
      {trailing}
    </Box>
  );
}

const HeadRows = createContext<PaymentDetailsRow[]>([]);

/** Hands the rows to `PaymentHead`, which the action list draws without props. */
export const PaymentHeadRows = HeadRows.Provider;

/** The head of a payment section: label and value rows divided by thin rules. */
export function PaymentHead() {
  const rows = useContext(HeadRows);
  return <DetailsList data={rows} ItemWrapper={PaymentDetailsRowBox} containerStyle={styles.head} />;
}

// The section's own block already pads and paints it.
const styles = StyleSheet.create({
  head: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: spacings.x1 },
  texts: { flex: 1 },
});
