import { useCallback } from 'react';

import { describePause } from '@/shared/pause/pauseDescription';
import { isAllowedToExtendPause } from '@/shared/pause/pauseRules';
import { ActionList, type ActionListAction } from '@/design/components';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';
import '@/smartphone/contract/details/texts';
import { rowWithTestID } from '@/design/components/rowWithTestID';

interface PauseActionsInput {
  isActive: boolean;
  reactivatePauseOn?: unknown;
  onReactivatePress?: () => void;
  onCancelReactivationPress?: () => void;
  onExtendPausePress?: () => void;
}

const icon = (name: string) => ({ name, type: 'font-awesome-5' as const });

/** Reactivate now, move the reactivation day while allowed, and, once unprotected, give up the reactivation. */
export function buildPauseActions({
  isActive,
  reactivatePauseOn,
  onReactivatePress = noop,
  onCancelReactivationPress = noop,
  onExtendPausePress = noop,
}: PauseActionsInput): ActionListAction[] {
  return [
    rowWithTestID('pause-reactivate-row', {
      label: t('smartphone.contractDetails.pause.actions.reactivate'),
      iconLeft: icon('bolt'),
      onPress: onReactivatePress,
    }),
    rowWithTestID('pause-extend-row', {
      label: t('smartphone.contractDetails.pause.actions.extend'),
      iconLeft: icon('calendar-alt'),
      enabled: isAllowedToExtendPause(reactivatePauseOn),
      onPress: onExtendPausePress,
    }),
    rowWithTestID('pause-remove-row', {
      label: t('smartphone.contractDetails.pause.actions.remove'),
      iconLeft: icon('ban'),
      enabled: !isActive,
      onPress: onCancelReactivationPress,
    }),
  ];
}

interface PauseBoxProps extends PauseActionsInput {
  /** Expiry of the paid period. */
  expiresAt?: unknown;
}

/** The paused contract: when protection stops or stopped, when it comes back, and what can be done about it. */
export function PauseBox({ expiresAt, isActive, reactivatePauseOn, ...callbacks }: PauseBoxProps) {
  const state = isActive ? 'protected' : 'notProtected';
  const description = describePause({ stillProtected: isActive, expiresAt, reactivatePauseOn });
  // Kept across draws while the text is the same, so the header is not mounted anew.
  const Description = useCallback(
    () => (
      <Text variant="bodySmall" color={colors.darkGray} mb={spacings.x2}>
        {description}
      </Text>
    ),
    [description],
  );
  return (
    <Box testID="pause-box">
      <ActionList
        title={t(`smartphone.contractDetails.pause.title.${state}`)}
        HeaderComponent={Description}
        hasTitleSeparator={false}
        withBottomSeparator={false}
        data={buildPauseActions({ isActive, reactivatePauseOn, ...callbacks })}
      />
      <Separator size="large" />
    </Box>
  );
}
