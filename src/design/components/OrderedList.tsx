/*
 * Numbers its entries from 1 and draws each as a disc followed by its content. Entries come from
 * `children` or else from `list`, and both are brought into one array before drawing, so numbering
 * and separators follow the same path. Strings get the list's own text style; elements are drawn
 * as they are.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/**
 * Halved for the corner radius too, so the disc stays round at any size.
 */
const DISC = spacings.x3;

interface OrderNumberProps {
  value: string | number;
}

/** The number disc in front of an entry. */
export function OrderNumber({ value }: OrderNumberProps) {
  return (
    <Box style={styles.disc} testID="order-number">
      <Text variant="label" bold color={colors.secondaryDark} textAlign="center">
        {value}
      </Text>
    </Box>
  );
}

interface OrderedListProps {
  list?: string[];
  /** Used instead of `list` when given. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn between entries only: three entries get two separators.
   */
  withSeparator?: boolean;
}

/** Numbered steps or instructions. */
export function OrderedList({
  list = [],
  children,
  containerStyle,
  withSeparator = false,
}: OrderedListProps) {
  // `Children.toArray` drops null, undefined and booleans, so a switched-off child uses up no
  // number: A, false, B are numbered 1 and 2. A fragment counts as one entry.
  const entries: ReactNode[] =
    children === undefined || children === null ? list : Children.toArray(children);
  return (
    <Box style={[styles.container, containerStyle]}>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          <Row style={index > 0 && styles.following}>
            <OrderNumber value={index + 1} />
            {typeof entry === 'string' ? (
              <Text variant="bodySmall" style={styles.text}>
                {entry}
              </Text>
            ) : (
              entry
            )}
          </Row>
          {withSeparator && index < entries.length - 1 ? (
            <Separator size="small" my={spacings.x1} testID="ordered-list-separator" />
          ) : null}
        </Fragment>
      ))}
    </Box>
  );
}

// An item is an element, not a string, so it misses `styles.text` and must bring its own flex to
// fill the row.
OrderedList.Item = Text;

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: colors.white },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginRight: spacings.x2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryLightest,
  },
  following: { marginTop: spacings.x2 },
  text: { flex: 1 },
});
