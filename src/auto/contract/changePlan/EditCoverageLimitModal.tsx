/*
 * Tells the customer how a held liability limit is changed and, when the chat flag is on, offers a
 * button into the chat. The parent owns both `visible` and `kind`; the kind picks the subtitle and
 * the analytics event. Opening the chat does not call `onClose`, so the sheet stays until its own
 * close is used.
 */
import { StyleSheet, View } from 'react-native';

import { loiTrackingEvents } from '@/auto/contract/coverages/loi/events';
import { SpringSheet } from '@/auto/contract/coverages/loi/SpringSheet';
import '@/auto/texts';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { chatEnabled } from '@/services/featureFlags';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';

interface EditCoverageLimitModalProps {
  visible: boolean;
  onClose: () => void;
  /** The liability kind whose limit the customer wants changed. */
  kind?: string;
}

const { editCoverageLimit } = loiTrackingEvents;

/**
 * Typed by plain string because `kind` arrives as one. A kind outside these three finds no entry,
 * which the lookup in `openChat` has to allow for.
 */
const CHAT_EVENTS: Readonly<Record<string, string>> = {
  [COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY]: editCoverageLimit.editLmiOpenedChatMaterialsDamage,
  [COVERAGE_KINDS.BODILY_INJURY_LIABILITY]: editCoverageLimit.editLmiOpenedChatPhysicalDamage,
  [COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY]: editCoverageLimit.editLmiOpenedChatMoralDamage,
};

/**
 * Once a liability cover is held, its limit changes only through a specialist: this sheet
 * says so and, with the chat on, leads there. Stays mounted; `visible` slides it in and out.
 */
export function EditCoverageLimitModal({ visible, onClose, kind }: EditCoverageLimitModalProps) {
  const openChat = () => {
    // A missing or unlisted kind only skips the event; the chat opens either way.
    const event = kind ? CHAT_EVENTS[kind] : undefined;
    // Not awaited, so a slow analytics call cannot delay the chat.
    if (event) void track(event);
    chatService.open();
  };

  // The flag is read on each render, and a missing kind drops the subtitle, which would otherwise
  // ask for a text key ending in "undefined".
  return (
    <SpringSheet
      visible={visible}
      title={t('auto.shared.coverageCard.editCoverages.title')}
      onClose={onClose}
      testID="claim-modal"
      closeTestID="closeButton"
    >
      <View style={styles.body}>
        {kind ? (
          <Text variant="body" bold color={colors.darkGray} testID="claim-modal-subtitle">
            {t(`auto.shared.coverageCard.editCoverages.subtitle.${kind}`)}
          </Text>
        ) : null}
        <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x2}>
          {t('auto.shared.coverageCard.editCoverages.description')}
        </Text>
        {chatEnabled() ? (
          <Button variant="secondary" fullWidth mt={spacings.x3} onPress={openChat} testID="chatButton">
            {t('auto.shared.editCoverageLimit.chatButton')}
          </Button>
        ) : null}
      </View>
    </SpringSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
});
