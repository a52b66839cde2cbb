/*
 * Draws a hint bubble and a marker over the whole map without catching touches, so drags reach the
 * map below. The marker never moves; the map slides under it.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/assistance/request/texts';
import { Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Used for both the glyph and the offsets in `styles.pin`, which must change together or the tip
 * leaves the centre.
 */
const PIN_SIZE = spacings.x5;

/** The pin fixed at the map's centre, its tip on the point picked, and the hint above; neither takes touches. */
export function MapPinOverlay() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={styles.bubble} testID="map-info">
        <Text variant="bodySmall" textAlign="center" numberOfLines={2}>
          {t('auto.assistanceRequest.request.questions.mapInfo')}
        </Text>
      </View>
      <View style={styles.pin} testID="map-pin">
        <VectorIcon
          type="font-awesome-5"
          name="map-marker-alt"
          solid
          size={PIN_SIZE}
          color={colors.secondaryDark}
        />
      </View>
    </View>
  );
}

/**
 * With a pin size of 40 on a map 300 by 400, the box runs from 130 to 170 across and 160 to 200
 * down. Its bottom middle is then (150, 200), the map's centre.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    marginTop: spacings.x2,
    maxWidth: '80%',
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x1,
    borderRadius: spacings.x2,
    backgroundColor: colors.white,
    shadowColor: colors.shadowGray,
    shadowOpacity: 1,
    shadowRadius: spacings.x05,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The glyph's bottom point sits on the centre.
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: PIN_SIZE,
    height: PIN_SIZE,
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
