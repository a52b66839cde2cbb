/*
 * Splits the invitation in two: `DamagesIntro` draws it and calls back, while `DamagesIntroScreen`
 * supplies the callbacks that touch the store, the navigation and analytics. The first mount marks
 * the intro as seen and reports the view. After that, the customer leaves by the main button, the
 * plain-text button or the close action, each with its own route and event.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { noop } from '@/services/noop';
import '@/smartphone/contract/damages/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { DamagesPictureScreen } from './DamagesPictureScreen';
import { damagesEvents } from './events';

interface DamagesIntroProps {
  /**
   * Like the other callbacks, it falls back to `noop`, so the intro can be drawn without any
   * handler.
   */
  onClose?: () => void;
  /** Called once, when the intro first mounts. */
  onScreenViewed?: () => void;
  onConfirm?: () => void;
  onDismiss?: () => void;
}

/** The invitation to learn about the screen-damage cover. */
export function DamagesIntro({
  onClose = noop,
  onScreenViewed = noop,
  onConfirm = noop,
  onDismiss = noop,
}: DamagesIntroProps) {
  // Mount only: coming back to the intro from the summary is not a new view.
  const viewed = useRef(onScreenViewed);
  // The ref keeps the callback of the first drawing. The parent passes a new arrow function each
  // time it draws, so with `onScreenViewed` as a dependency every such redraw would mark and
  // report the intro again.
  useEffect(() => {
    viewed.current();
  }, []);

  return (
    <DamagesPictureScreen
      testID="damages-intro-screen"
      onClose={onClose}
      imageLabel={t('smartphone.damages.intro.imageA11yLabel')}
    >
      <Text variant="titleSmall" bold mt={spacings.x3} mb={spacings.x2} accessibilityRole="header">
        {t('smartphone.damages.intro.title')}
      </Text>
      <Text variant="body" color={colors.darkerGray} mb={spacings.x4}>
        {t('smartphone.damages.intro.description')}
      </Text>
      <Button variant="secondary" fullWidth onPress={onConfirm} testID="damages-intro-confirm">
        {t('smartphone.damages.intro.primaryCta')}
      </Button>
      <View style={styles.secondary}>
        <Button variant="plainText" onPress={onDismiss} testID="damages-intro-dismiss">
          {t('smartphone.damages.intro.secondaryCta')}
        </Button>
      </View>
    </DamagesPictureScreen>
  );
}

/** First screen of the screen-damage flow; once shown, the home no longer opens it by itself. */
export const DamagesIntroScreen = observer(function DamagesIntroScreen() {
  const navigation = useAppNavigation();
  const { meta } = useProviderStores();

  return (
    <DamagesIntro
      onScreenViewed={() => {
        // Marked on showing and not on an answer, so the intro counts as seen even if the customer
        // leaves the app without pressing anything.
        meta.setHasSeenDamagesIntroScreen();
        void track(damagesEvents.intro.viewed);
      }}
      onConfirm={() => {
        // Navigates first and tracks after, as the other two exits do; the tests compare this
        // order, so swapping the lines fails them.
        navigation.navigate('damagesSummary');
        void track(damagesEvents.intro.confirm);
      }}
      onDismiss={() => {
        navigation.navigate('damagesDismiss');
        void track(damagesEvents.intro.dismiss);
      }}
      onClose={() => {
        navigation.navigate('contracts');
        void track(damagesEvents.intro.close);
      }}
    />
  );
});

const styles = StyleSheet.create({
  secondary: { alignItems: 'center', marginTop: spacings.x3 },
});
