export interface HomeModalsProps {
  /** The push open-settings dialog. */
  settingsDialogIsOpen: boolean;
  closeSettingsDialog: () => void;
  openPermissions: () => void;
}

/** The home's one-time dialogs and modals, mounted beside its list; none are shown yet. */
export function HomeModals(_props: HomeModalsProps) {
  return null;
}
