import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

export const PICTURE_CARD_SIZE = 148;

interface PictureCardProps {
  stepTitle?: string;
  /** The stored picture; a step answered with a document may have none. */
  pictureUrl?: string;
  onPress: () => void;
  isDisabled: boolean;
}

/** One sent picture, half the row wide; pressing it takes the picture again, unless the step cannot be redone. */
export function PictureCard({ stepTitle = '', pictureUrl, onPress, isDisabled }: PictureCardProps) {
  const tone = isDisabled ? colors.darkGray : colors.secondaryDark;
  return (
    <View style={styles.cell}>
      {/* Still a pressable when disabled, so the card keeps its test id and says it is disabled. */}
      <Pressable
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={stepTitle}
        accessibilityState={{ disabled: isDisabled }}
        style={({ pressed }) => [
          styles.card,
          { borderColor: tone },
          !isDisabled && opacityPressedStyle(pressed),
        ]}
        testID={`picture-card-${stepTitle}`}
      >
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} style={styles.picture} resizeMode="cover" testID={pictureUrl} />
        ) : (
          <View style={styles.document}>
            <Icon name="file-pdf" size={spacings.x6} color="darkGray" testID="picture-card-pdf-icon" />
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: tone }]}>
          <Icon name="pen" size={spacings['x1.5']} color="white" />
        </View>
      </Pressable>
      <Text variant="bodySmall" bold textAlign="center" mt={spacings.x1} style={styles.title}>
        {stepTitle}
      </Text>
    </View>
  );
}

const BADGE_SIZE = spacings.x3;

const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center' },
  card: {
    width: PICTURE_CARD_SIZE,
    height: PICTURE_CARD_SIZE,
    borderWidth: 3,
    borderRadius: spacings.x1,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: '100%' },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: spacings.x05,
    right: spacings.x05,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: PICTURE_CARD_SIZE },
});
