import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';

import { VectorIcon } from './VectorIcon';

interface RatingStarsProps {
  /** From 0 to 5; values outside are held to that range. */
  score?: number;
  size?: number;
  color?: string;
}

const STARS = 5;

/** How many full, half and empty stars a score gets; any fraction is a half star, never rounded. */
export function starCounts(score: number) {
  const held = Number.isFinite(score) ? Math.min(STARS, Math.max(0, score)) : 0;
  const full = Math.floor(held);
  const half = held > full ? 1 : 0;
  return { full, half, empty: STARS - full - half };
}

type Star = 'full' | 'half' | 'empty';

export function RatingStars({ score = 0, size = 12, color = colors.secondary }: RatingStarsProps) {
  const { full, half, empty } = starCounts(score);
  const stars: Star[] = [
    ...Array<Star>(full).fill('full'),
    ...Array<Star>(half).fill('half'),
    ...Array<Star>(empty).fill('empty'),
  ];
  return (
    <View style={styles.row}>
      {stars.map((star, index) => (
        <VectorIcon
          key={index}
          type="font-awesome-5"
          name={star === 'half' ? 'star-half-alt' : 'star'}
          solid={star !== 'empty'}
          size={size}
          color={color}
          testID={`rating-star-${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
