/*
 * Builds the help rows as data on each render and hands them to the shared action list, with two
 * of them switched by feature flags. The chat row draws itself so that it can carry an unread
 * badge, whose count comes from the chat store. Presses on the FAQ, chat and deactivation rows are
 * tracked first and then acted on, here or through the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import '@/shared/profile/texts';
import { ActionList, type ActionListAction } from '@/design/components';
import { Badge, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { Features, chatEnabled, isOn } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';
import { noop } from '@/services/noop';
import { useProviderStores } from '@/stores/StoresProvider';

import { helpListItems, profileEvents } from './profileEvents';

interface HelpSectionProps {
  title?: string;
  onDeleteAccountPressed?: () => void;
  onPrivacyPolicyPressed?: () => void;
}

const DELETE_ICON = 24;

const helpIcon = (name: string, size?: number) => ({
  name,
  type: 'font-awesome-5' as const,
  solid: true,
  // An absent size keeps the row's default.
  ...(size ? { size } : {}),
});

/**
 * The promise is dropped on purpose of the void, so a row's action does not wait for the tracking
 * call.
 */
const trackHelpItem = (itemList: string) => void track(profileEvents.helpListClick, { itemList });

/** FAQ, privacy policy, the support chat and the account deactivation request. */
export const HelpSection = observer(function HelpSection({
  title = t('core.profile.help.title'),
  onDeleteAccountPressed = noop,
  onPrivacyPolicyPressed = noop,
}: HelpSectionProps) {
  const { chat } = useProviderStores();
  // Read in the observer's own body, so a changed count redraws the section; a read inside
  // renderItem would run in whichever component calls it. A count not yet set becomes 0, which
  // draws no badge.
  const unreadCount = chat.unreadCount ?? 0;
  const chatLabel = t('core.profile.help.chat');

  const openChat = () => {
    trackHelpItem(helpListItems.chat);
    chatService.open();
  };

  // The privacy row passes its callback straight through, so a press on it sends no tracking
  // event.
  const rows: ActionListAction[] = [
    {
      label: t('core.profile.help.faq'),
      iconLeft: helpIcon('question-circle'),
      onPress: () => {
        trackHelpItem(helpListItems.faq);
        void safeOpenURL(config.tovra.help);
      },
    },
    {
      label: t('core.profile.help.privacyPolicy'),
      iconLeft: helpIcon('scroll'),
      onPress: onPrivacyPolicyPressed,
    },
    {
      label: chatLabel,
      enabled: chatEnabled(),
      // The comparison with 0 yields a boolean; a bare number used as the condition could put a 0
      // outside a Text, which React Native rejects.
      renderItem: () => (
        <ActionList.Item
          iconLeft={helpIcon('comment-alt')}
          onPress={openChat}
          accessibilityLabel={chatLabel}
          testID="help-chat-row"
        >
          <Text variant="bodySmall">{chatLabel}</Text>
          {unreadCount !== 0 ? <Badge value={unreadCount} testID="help-chat-badge" /> : null}
        </ActionList.Item>
      ),
    },
    {
      label: t('core.profile.help.deleteAccount'),
      enabled: isOn(Features.ENABLE_REMOVE_ACCOUNT),
      iconLeft: helpIcon('times', DELETE_ICON),
      containerStyle: styles.setApart,
      onPress: () => {
        trackHelpItem(helpListItems.deleteAccount);
        onDeleteAccountPressed();
      },
    },
  ];

  return <ActionList title={title} data={rows} testID="help-section" />;
});

/**
 * Rows read this at render time, after the module has run, so it can stand below the component.
 */
const styles = StyleSheet.create({
  setApart: {
    marginTop: spacings.x3,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
});
