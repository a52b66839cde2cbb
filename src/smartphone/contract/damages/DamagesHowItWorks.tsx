import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrderedList } from '@/design/components';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { chatEnabled } from '@/services/featureFlags';
import '@/smartphone/contract/damages/texts';

interface DamagesHowItWorksProps {
  style?: StyleProp<ViewStyle>;
  onPartnersRequest: () => void;
  onChatRequest: () => void;
}

// The scheduling step names the partner network; without a configured name it reads on its own.
export function howItWorksSteps(
  partnerName: string = config.tovra.smartphone.coverages.partnerName,
): string[] {
  const steps = [...t<string[]>('smartphone.damages.summary.howItWorks.details')];
  const name = partnerName.trim();
  if (name && steps.length > 1) steps[1] = `${steps[1]} (${name})`;
  return steps;
}

/** From the customer's call to the repaired phone, with the partner shops and the chat for doubts. */
export function DamagesHowItWorks({ style, onPartnersRequest, onChatRequest }: DamagesHowItWorksProps) {
  return (
    <View style={[styles.section, style]} testID="damages-how-it-works">
      <Text variant="body" bold mb={spacings.x3}>
        {t('smartphone.damages.summary.howItWorks.title')}
      </Text>
      <OrderedList list={howItWorksSteps()} containerStyle={styles.steps} />
      <Button
        variant="outline"
        fullWidth
        mt={spacings.x4}
        onPress={onPartnersRequest}
        testID="damages-summary-partners"
      >
        {t('smartphone.damages.summary.howItWorks.cta')}
      </Button>
      {chatEnabled() ? (
        <View style={styles.chat} testID="damages-summary-chat-box">
          <Text variant="bodySmall" textAlign="center">
            {t('smartphone.damages.summary.howItWorks.chat.caption')}
          </Text>
          <Button
            variant="plainText"
            underline
            fontVariant="bodySmall"
            mt={spacings.x05}
            onPress={onChatRequest}
            testID="damages-summary-chat"
          >
            {t('smartphone.damages.summary.howItWorks.chat.cta')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    paddingTop: spacings.x2,
    paddingHorizontal: spacings.x3,
    // The fixed footer lies over the end of the scroll; this much lets the last item come out from under it.
    paddingBottom: spacings.x15,
  },
  steps: { width: '85%' },
  chat: {
    alignItems: 'center',
    backgroundColor: colors.bgGray,
    borderRadius: spacings.x05,
    padding: spacings.x2,
    marginTop: spacings.x3,
  },
});
