import type { ComponentType } from 'react';

import type { OpenSettingsDialogActions } from './OpenSettingsDialog';
import { PermissionView, type PermissionViewProps } from './PermissionView';

interface PermissionRequestViewProps extends PermissionViewProps {
  /** The dialog that sends the customer to the settings once the permission is blocked. */
  SettingsDialog: ComponentType<OpenSettingsDialogActions>;
  settingsDialog: OpenSettingsDialogActions;
}

/** A permission screen: the explanation, and the open-settings dialog over it. */
export function PermissionRequestView({
  SettingsDialog,
  settingsDialog,
  ...view
}: PermissionRequestViewProps) {
  return (
    <>
      <PermissionView {...view} />
      <SettingsDialog {...settingsDialog} />
    </>
  );
}
