import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { NavbarScrollView } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Button, ParsedBoldText } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { damagesEvents } from './events';

const PICTURE_HEIGHT = 280;

/** "Agora não" on the screen-damage offer: it stays available, and the customer goes home. */
export function DamagesDismissScreen() {
  const navigation = useAppNavigation();

  const leave = (event: string) => {
    void track(event);
    navigation.navigate('contracts');
  };

  return (
    <View style={styles.screen} testID="damages-dismiss-screen">
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: () => leave(damagesEvents.dismiss.close) }}
        contentContainerStyle={styles.content}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('smartphone.damages.dismiss.imageA11yLabel')}
        >
          <Picture name="screen-protection-girl" width="100%" height={PICTURE_HEIGHT} />
        </View>
        <ParsedBoldText variant="body" mt={spacings.x3} mb={spacings.x4}>
          {t('smartphone.damages.dismiss.description')}
        </ParsedBoldText>
        <Button
          variant="secondary"
          fullWidth
          onPress={() => leave(damagesEvents.dismiss.ok)}
          testID="damages-dismiss-ok"
        >
          {t('smartphone.damages.dismiss.cta')}
        </Button>
      </NavbarScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
