/*
 * Renders the list of further actions under a tracked claim: opening the chat and giving the claim
 * up. The component holds no state; both presses go to callbacks from the parent, and the claim's
 * state only decides whether the second row is enabled.
 */
import { StyleSheet } from 'react-native';

import { ActionList, type ActionListAction } from '@/design/components';
import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { isClaimFinalized } from './claimTrackingRules';
import { trackingText } from './trackingText';

interface ClaimFooterProps {
  /**
   * Only the state is read, so a caller can pass any object that carries one, or nothing while it
   * has no claim.
   */
  claim?: { state: string };
  onAbort: () => void;
  onChat: () => void;
}

/**
 * Without 'as const' the type would widen to string and no longer be the literal icon family name.
 */
const rowIcon = (name: string) => ({ name, type: 'font-awesome-5' as const, solid: false });

function FooterRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ActionList.Item iconLeft={rowIcon(icon)} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <Text variant="bodySmall">{label}</Text>
    </ActionList.Item>
  );
}

/** The chat, and giving the claim up while it can still be given up. */
export function ClaimFooter({ claim, onAbort, onChat }: ClaimFooterProps) {
  const chat = trackingText('footer.chat');
  const abort = trackingText('footer.abortClaim');
  // The abort row stays in the array for a finalized claim too; only its enabled flag turns false,
  // and ActionList acts on that.
  const rows: ActionListAction[] = [
    {
      label: chat,
      renderItem: () => (
        <FooterRow label={chat} icon="comment-alt" onPress={onChat} testID="claim-tracking-chat" />
      ),
    },
    {
      label: abort,
      enabled: !isClaimFinalized(claim?.state),
      renderItem: () => (
        <FooterRow label={abort} icon="exclamation-circle" onPress={onAbort} testID="claim-tracking-abort" />
      ),
    },
  ];
  return (
    <ActionList
      title={trackingText('footer.title')}
      titleVariant="tag"
      titleStyle={styles.title}
      hasTitleSeparator={false}
      withBottomSeparator={false}
      data={rows}
      testID="claim-tracking-footer"
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.darkGray, textTransform: 'uppercase' },
});
