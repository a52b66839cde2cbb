/*
 * Draws the closing message of a declined offer under the shared picture and leads back to
 * `contracts`. The button and the picture screen's close action both go through `leave`, so they
 * differ only in the event they send.
 */
import { useAppNavigation } from '@/navigation';
import { Button, ParsedBoldText } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/contract/damages/texts';

import { DamagesPictureScreen } from './DamagesPictureScreen';
import { damagesEvents } from './events';

/** "Agora não" on the screen-damage offer: it stays available, and the customer goes home. */
export function DamagesDismissScreen() {
  const navigation = useAppNavigation();

  // Sends the event first and navigates without waiting for it, so slow tracking does not hold the
  // customer here. The tests check this order.
  const leave = (event: string) => {
    void track(event);
    navigation.navigate('contracts');
  };

  return (
    <DamagesPictureScreen
      testID="damages-dismiss-screen"
      onClose={() => leave(damagesEvents.dismiss.close)}
      imageLabel={t('smartphone.damages.dismiss.imageA11yLabel')}
    >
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
    </DamagesPictureScreen>
  );
}
