/*
 * Builds the list of help rows under the instructions. The plan and the questions are screens
 * reached through navigation, while the chat is opened by its own service and is offered according
 * to a feature flag. The unread count comes from the parent and is only displayed here.
 */
import '@/auto/inspection/texts';
import { ActionList, type ActionListAction } from '@/design/components';
import { Badge, Text } from '@/design/kit';
import { useAppNavigation } from '@/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { chatEnabled } from '@/services/featureFlags';

import { instructionsEvents } from './events';

const TEXTS = 'inspection.inspectionInstructions';

/**
 * `as const` keeps `type` a literal instead of widening it to `string`.
 */
const actionIcon = (name: string) => ({ name, type: 'font-awesome-5' as const, solid: true });

/** Help beside the instructions: the plan, the questions, and the chat with its unread count. */
export function InstructionsHelp({ unreadCount }: { unreadCount: number }) {
  const navigation = useAppNavigation();
  const chatLabel = t(`${TEXTS}.actions.chat`);
  // Rebuilt on each render, so `chatEnabled()` is asked again each time.
  const actions: ActionListAction[] = [
    {
      label: t(`${TEXTS}.actions.plan`),
      iconLeft: actionIcon('file-alt'),
      onPress: () => navigation.navigate('inspectionQuoteSummary'),
    },
    {
      label: t(`${TEXTS}.actions.faq`),
      iconLeft: actionIcon('question-circle'),
      onPress: () => {
        void track(instructionsEvents.faq);
        navigation.navigate('inspectionFaq');
      },
    },
    {
      label: chatLabel,
      enabled: chatEnabled(),
      // The chat row draws itself to fit the badge beside its label, so it repeats the icon and
      // label that the other rows pass as data. A count of 0 leaves the badge out.
      renderItem: () => (
        <ActionList.Item
          iconLeft={actionIcon('comment-alt')}
          onPress={() => {
            void track(instructionsEvents.chat);
            chatService.open();
          }}
          accessibilityLabel={chatLabel}
          testID="instructions-chat"
        >
          <Text variant="bodySmall">{chatLabel}</Text>
          {unreadCount > 0 ? <Badge value={unreadCount} testID="instructions-chat-badge" /> : null}
        </ActionList.Item>
      ),
    },
  ];
  return <ActionList title={t(`${TEXTS}.actions.title`)} data={actions} testID="instructions-actions" />;
}
