/*
 * Lays out a phone cancellation form that puts a chat offer ahead of the cancelling itself. The
 * chat flag decides whether the offer block is drawn, while the headline, the caller's paragraph
 * and the warning are drawn either way. It holds no state: each press goes straight to a callback
 * from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/shared/contracts/detailsTexts';
import { Link, ParsedBoldText, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { chatEnabled } from '@/services/featureFlags';

import { CancelFooter, CancelFrame, Headline, Section } from './CancelFrame';

interface TestCancelContractLayoutProps {
  /** What to do instead of cancelling, about changing the phone. */
  children?: ReactNode;
  onBackPress: () => void;
  onPressCancelButton: () => void;
  /**
   * Called from two places, the footer's chat button and the link inside the offer text.
   */
  onOpenSpecialOfferChatPress: () => void;
}

/**
 * Prefixes the key, so texts('title') reads
 * core.contractDetails.testCancelContractModalSmartphone.title.
 */
const texts = (key: string) => t(`core.contractDetails.testCancelContractModalSmartphone.${key}`);

/** The phone's cancellation that first points to a special offer in the support chat. */
export function TestCancelContractLayout({
  children,
  onBackPress,
  onPressCancelButton,
  onOpenSpecialOfferChatPress,
}: TestCancelContractLayoutProps) {
  // The offer is only handed out in the chat.
  const withChat = chatEnabled();
  // CancelFooter checks the chat flag itself, so with the chat off its button goes along with the
  // offer block and only the confirm button remains.
  const footer = (
    <CancelFooter
      chatLabel={texts('buttons.chat')}
      onChatPress={onOpenSpecialOfferChatPress}
      chatTestID="cancel-offer-button"
      confirmLabel={texts('buttons.confirmCancel')}
      onConfirmPress={onPressCancelButton}
    />
  );
  return (
    <CancelFrame onBackPress={onBackPress} footer={footer} testID="test-cancel-contract-layout">
      <Headline>{texts('title')}</Headline>
      {withChat ? (
        <View style={styles.offer} testID="cancel-offer-block">
          <Text variant="body" bold>
            {texts('stayWithUs.title')}
          </Text>
          <ParsedBoldText variant="body" mt={spacings.x1}>
            {texts('stayWithUs.description')}
          </ParsedBoldText>
          <Text variant="body" mt={spacings.x1}>
            {texts('stayWithUs.description1')}
            <Link variant="linkLarge" onPress={onOpenSpecialOfferChatPress} testID="cancel-offer-link">
              {texts('seeOffer')}
            </Link>
            {texts('stayWithUs.description2')}
          </Text>
        </View>
      ) : null}
      {children}
      <Section title={texts('warning.title')}>{texts('warning.description')}</Section>
    </CancelFrame>
  );
}

const styles = StyleSheet.create({
  offer: { marginBottom: spacings.x3 },
});
