import type { ComponentType } from 'react';

import type { OpenSettingsDialogActions } from '@/design/components/OpenSettingsDialog';
import { PermissionView, type PermissionViewProps } from '@/design/components/PermissionView';
import { t } from '@/i18n';

export interface PermissionRequestViewProps extends Pick<
  PermissionViewProps,
  'picture' | 'onApprove' | 'onDisapprove' | 'onDismiss'
> {
  /** The key under which the screen's title, description, info and approve texts sit. */
  texts: string;
  /** The dialog that sends the customer to the settings once the permission is blocked. */
  SettingsDialog: ComponentType<OpenSettingsDialogActions>;
  settingsDialog: OpenSettingsDialogActions;
}

/** A car permission screen: the explanation with its lock line, and the open-settings dialog over it. */
export function PermissionRequestView({
  texts,
  picture,
  SettingsDialog,
  settingsDialog,
  onApprove,
  onDisapprove,
  onDismiss,
}: PermissionRequestViewProps) {
  return (
    <>
      <PermissionView
        picture={picture}
        title={t(`${texts}.title`)}
        description={t(`${texts}.description`)}
        info={t(`${texts}.info`)}
        infoIcon="lock"
        approve={t(`${texts}.approve`)}
        onApprove={onApprove}
        onDisapprove={onDisapprove}
        onDismiss={onDismiss}
      />
      <SettingsDialog {...settingsDialog} />
    </>
  );
}
