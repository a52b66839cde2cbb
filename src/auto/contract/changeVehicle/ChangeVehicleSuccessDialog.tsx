/*
 * Tells the customer that the contract was cancelled and offers two ways on, the inspection now or
 * later. It keeps no state: the caller opens it through `visible` and has to clear that flag in
 * both callbacks, since a press here does not hide the dialog by itself.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/contract/changeVehicle/texts';
import { ModalDialog } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 90;

/**
 * All optional: left out, the dialog stays hidden and its presses do nothing.
 */
interface ChangeVehicleSuccessDialogProps {
  visible?: boolean;
  onConfirm?: () => void;
  /** Also the Android back key while the dialog shows. */
  onDeny?: () => void;
}

/** The current contract is cancelled: on to the new car's inspection, or later. */
export function ChangeVehicleSuccessDialog({
  visible = false,
  onConfirm = noop,
  onDeny = noop,
}: ChangeVehicleSuccessDialogProps) {
  // `hide` and the second button share `onDeny`, so dismissing the dialog counts as postponing the
  // inspection and never as starting it.
  return (
    <ModalDialog visible={visible} hide={onDeny} testID="change-vehicle-success-dialog">
      <View style={styles.body}>
        <Picture name="high-five" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        <Text variant="body" bold textAlign="center" mt={spacings.x3}>
          {t('auto.changeVehicle.cancelContractSuccess.title')}
        </Text>
        <Text variant="bodySmall" textAlign="center" mt={spacings.x1}>
          {t('auto.changeVehicle.cancelContractSuccess.subtitle')}
        </Text>
        <View style={styles.buttons}>
          <Button variant="secondary" fullWidth onPress={onConfirm} testID="change-vehicle-success-confirm">
            {t('auto.changeVehicle.cancelContractSuccess.confirm')}
          </Button>
          <Button variant="plainText" fullWidth onPress={onDeny} testID="change-vehicle-success-deny">
            {t('auto.changeVehicle.cancelContractSuccess.deny')}
          </Button>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The body centres its children, so the button column needs `stretch` to regain the full width its
 * buttons fill.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: spacings.x3 },
  buttons: { alignSelf: 'stretch', marginTop: spacings.x3, gap: spacings.x2 },
});
