import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { CheckBadge } from './CheckBadge';

type DayBoxVariant = 'primary' | 'secondary';

interface DayBoxProps {
  day: number | string;
  variant?: DayBoxVariant;
  /** Multiplies the box, its corners and the badge's offset; the digits and the border keep their size. */
  scale?: number;
  withCheckBadge?: boolean;
  testID?: string;
}

const SIDE = 48;
const CORNER = 4;
const BORDER = 3;
const BADGE_SCALE = 1.2;
// How far the badge reaches past the box's lower right corner.
const BADGE_OFFSET = 8;

const LOOKS = {
  primary: { fill: colors.lightGray, digits: colors.darkGray, border: undefined },
  secondary: { fill: colors.snow, digits: colors.secondary, border: colors.secondaryLight },
} as const;

/** A day of the month in a square. */
export function DayBox({ day, variant = 'primary', scale = 1, withCheckBadge = false, testID }: DayBoxProps) {
  const look = LOOKS[variant];
  const side = SIDE * scale;
  const offset = -BADGE_OFFSET * scale;
  return (
    <View
      style={[
        styles.box,
        { width: side, height: side, borderRadius: CORNER * scale, backgroundColor: look.fill },
        look.border ? { borderWidth: BORDER, borderColor: look.border } : null,
      ]}
      testID={testID ?? `day-box-${day}`}
    >
      <Text variant="titleLarge" bold color={look.digits} textAlign="center">
        {String(day)}
      </Text>
      {withCheckBadge ? (
        <View style={[styles.badge, { right: offset, bottom: offset }]}>
          <CheckBadge variant="secondary" scale={BADGE_SCALE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
});
