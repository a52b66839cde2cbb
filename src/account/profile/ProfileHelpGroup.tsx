/*
 * Stacks the lower sections of the profile in one column and passes each callback down to the
 * section that uses it. The privacy policy callback goes to two sections, so its row in either
 * list ends in the same action.
 */
import { StyleSheet, View } from 'react-native';

import { spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { AppInfoSection } from './AppInfoSection';
import { AppVersionInfo } from './AppVersionInfo';
import { HelpSection } from './HelpSection';
import { LogoutAction } from './LogoutAction';

/**
 * A callback left out falls back to noop, so its row still shows.
 */
interface ProfileHelpGroupProps {
  onLogout?: () => void;
  onDeleteAccountPressed?: () => void;
  onPrivacyPolicyPressed?: () => void;
  onLicensesPressed?: () => void;
}

/** Help, app information, logout and the version footer, in that order. */
export function ProfileHelpGroup({
  onLogout = noop,
  onDeleteAccountPressed = noop,
  onPrivacyPolicyPressed = noop,
  onLicensesPressed = noop,
}: ProfileHelpGroupProps) {
  return (
    <View style={styles.group}>
      <HelpSection
        onDeleteAccountPressed={onDeleteAccountPressed}
        onPrivacyPolicyPressed={onPrivacyPolicyPressed}
      />
      <AppInfoSection onPrivacyPolicyPress={onPrivacyPolicyPressed} onLicensesPress={onLicensesPressed} />
      <LogoutAction onPress={onLogout} />
      <AppVersionInfo />
    </View>
  );
}

/**
 * The gap sets the space between the sections, so none of them needs an outer margin for it.
 */
const styles = StyleSheet.create({
  group: { gap: spacings.x2 },
});
