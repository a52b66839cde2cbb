import { StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { Dialog } from './Dialog';
import { DialogIconBadge } from './DialogIconBadge';

/** "check": a picture went; "alert": it did not, try again; "error": the inspection cannot go on. */
export type CameraDialogType = 'check' | 'alert' | 'error';

const OWN_TEXTS: readonly string[] = ['check', 'alert', 'error'];

const iconOf = (type: string) => (type === 'alert' || type === 'error' ? 'exclamation' : 'check');

interface CameraDialogProps {
  visible: boolean;
  hide: () => void;
  type?: CameraDialogType;
  testID?: string;
}

/** The outcome of an upload or of the start, told by its type. */
export function CameraDialog({ visible, hide, type = 'check', testID = 'camera-dialog' }: CameraDialogProps) {
  const known = OWN_TEXTS.includes(type);
  const message = known ? t(`inspection.dialog.messages.${type}`) : '';
  // A type without texts of its own still gets a way out.
  const button = known ? t(`inspection.dialog.buttonText.${type}`) : t('inspection.common.ok');
  return (
    <Dialog visible={visible} hide={hide} closeText={button.toUpperCase()} testID={testID}>
      <View style={styles.content}>
        <DialogIconBadge icon={iconOf(type)} testID={`${testID}-icon`} />
        {message ? (
          <Text variant="body" textAlign="center" mb={spacings.x3}>
            {message}
          </Text>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacings.x3 },
});
