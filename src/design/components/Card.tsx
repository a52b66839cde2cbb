import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Text, type BoxProps } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

const RADIUS = spacings.x05;

export interface CardItemProps extends BoxProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Rounded top corners; a card sets it for its first section only. */
  atTop?: boolean;
  /** Rounded bottom corners; a card sets it for its last section only. */
  atBottom?: boolean;
}

interface CardProps extends BoxProps {
  /** As a rule `Card.Item`s. */
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One section of a card. */
function CardItem({ children, containerStyle, atTop = true, atBottom = true, style, ...box }: CardItemProps) {
  const corners: ViewStyle = {
    borderTopLeftRadius: atTop ? RADIUS : 0,
    borderTopRightRadius: atTop ? RADIUS : 0,
    borderBottomLeftRadius: atBottom ? RADIUS : 0,
    borderBottomRightRadius: atBottom ? RADIUS : 0,
  };
  return (
    <Box p={spacings.x3} bg={colors.white} {...box} style={[styles.item, corners, style, containerStyle]}>
      {children}
    </Box>
  );
}

type Section = ReactElement<{ atTop?: boolean; atBottom?: boolean }>;

// Empty children (a `cond && <Card.Item/>` that is false, an empty text) take no place,
// so the outer corners stay rounded whatever the screen leaves out.
function sections(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '');
}

/** A white shadowed card made of stacked sections. */
export function Card({ children, containerStyle, style, ...box }: CardProps) {
  const kept = sections(children);
  return (
    <Box bg={colors.white} {...box} style={[styles.card, style, containerStyle]}>
      {kept.map((child, index) => {
        const atTop = index === 0;
        const atBottom = index === kept.length - 1;
        if (isValidElement(child)) return cloneElement(child as Section, { atTop, atBottom });
        // A bare text cannot sit in a view of its own.
        return (
          <Text key={index} variant="body">
            {child}
          </Text>
        );
      })}
    </Box>
  );
}

Card.Item = CardItem;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'column',
    borderRadius: RADIUS,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 1,
  },
  item: { flexDirection: 'column', alignItems: 'center' },
});
