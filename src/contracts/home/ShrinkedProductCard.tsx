/*
 * Draws a pressable row for one insurance product: a picture, a title, a short description and a
 * chevron. The product type picks the content, taken from the caller's `config` when it has an
 * entry for that type and from translated defaults otherwise. The card keeps no state of its own;
 * a press goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import '@/contracts/texts';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Text, VectorIcon } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { PRODUCT_PICTURES } from './card/ContractCardBody';

/**
 * Also the key into `PRODUCT_PICTURES` and the end of the test id. A further product would get the
 * smartphone texts from `defaultContent` until it has its own branch there.
 */
type ShrinkedProductType = 'auto' | 'smartphone';

type ShrinkedProductContent = { title: string; description: string; image?: PictureName };

type ShrinkedProductConfig = Partial<Record<ShrinkedProductType, ShrinkedProductContent>>;

interface ShrinkedProductCardProps {
  type?: ShrinkedProductType;
  onPress?: () => void;
  /** Replaces the content of a product; its picture stays when `image` is not given. */
  config?: ShrinkedProductConfig;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Runs during render, so `t` is called then and not once at module load. It sets no `image`, which
 * leaves the picture to `PRODUCT_PICTURES`.
 */
const defaultContent = (type: ShrinkedProductType): ShrinkedProductContent =>
  type === 'auto'
    ? {
        title: t('contracts.card.shrinked.carInsurance'),
        description: t('contracts.card.shrinked.carInsuranceDescription'),
      }
    : {
        title: t('contracts.card.shrinked.smartphoneInsurance'),
        description: t('contracts.card.shrinked.smartphoneInsuranceDescription'),
      };

const HEIGHT = 88;
const PICTURE_BOX = spacings.x7;

/** A one-line offer of the product the customer does not hold yet. */
export function ShrinkedProductCard({
  type = 'smartphone',
  onPress = noop,
  config,
  containerStyle,
}: ShrinkedProductCardProps) {
  // An entry replaces both texts together, with no merging. Given only an `auto` entry and the
  // type 'smartphone', the lookup is undefined and the smartphone defaults are used.
  const content = config?.[type] ?? defaultContent(type);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={content.title}
      style={({ pressed }) => [styles.card, containerStyle, opacityPressedStyle(pressed)]}
      testID={`shrinked-product-card-${type}`}
    >
      <View style={styles.pictureBox}>
        <Picture name={content.image ?? PRODUCT_PICTURES[type]} width={spacings.x5} height={spacings.x5} />
      </View>
      <View style={styles.texts}>
        <Text variant="bodySmall" bold>
          {content.title}
        </Text>
        <Text variant="label" color={colors.darkGray} numberOfLines={2}>
          {content.description}
        </Text>
      </View>
      <VectorIcon type="font-awesome-5" solid name="chevron-right" size={14} color={colors.primary} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which keeps the chevron at the right edge. The `shadow*`
 * values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.x2,
    marginBottom: spacings.x2,
    borderRadius: spacings.x1,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 1,
  },
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    borderRadius: spacings.x1,
    backgroundColor: colors.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: spacings.x2 },
});
