/*
 * Shows a marker icon, an explanation and a single button centred on a grey block. It holds no
 * state and leaves asking for the permission to its parent through `onAllow`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import '@/auto/assistance/request/texts';
import { Button, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface LocationPermissionPanelProps {
  onAllow: () => void;
  /**
   * Applied after the panel's own styles, so it wins where both set a property. The origin screen
   * passes the height this way, since the panel sets none itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** Stands where the map goes while the location permission is missing. */
export function LocationPermissionPanel({ onAllow, style }: LocationPermissionPanelProps) {
  return (
    <View style={[styles.panel, style]} testID="location-permission-panel">
      <VectorIcon type="font-awesome-5" name="map-marker-alt" solid size={spacings.x6} color={colors.gray} />
      <Text variant="body" textAlign="center" mt={spacings.x3} mb={spacings.x3}>
        {t('auto.assistanceRequest.request.origin.description')}
      </Text>
      <Button size="small" fullWidth onPress={onAllow} testID="location-permission-panel-allow">
        {t('auto.assistanceRequest.request.origin.buttonText')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.x4,
    backgroundColor: colors.bgGray,
  },
});
