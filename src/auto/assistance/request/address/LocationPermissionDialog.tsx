import '@/auto/assistance/request/texts';
import { ModalDialog } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface LocationPermissionDialogProps {
  visible: boolean;
  /** Asks for the permission; the dialog stays until the step looks for the phone again. */
  onAllow: () => void;
  onDeny: () => void;
}

const texts = (key: string) => t(`auto.assistanceRequest.request.dialogs.permission.${key}`);

/** Why the map needs the phone's position, with the way to grant it. */
export function LocationPermissionDialog({ visible, onAllow, onDeny }: LocationPermissionDialogProps) {
  return (
    <ModalDialog visible={visible} hide={onDeny} testID="location-permission-dialog">
      <Box pt={spacings.x3} pb={spacings.x2}>
        <Text variant="bodyLarge" bold textAlign="center" mb={spacings.x2}>
          {texts('title')}
        </Text>
        <Text variant="body" textAlign="center" mb={spacings.x3}>
          {texts('description')}
        </Text>
        <Button fullWidth onPress={onAllow} testID="location-permission-allow">
          {texts('confirm')}
        </Button>
        <Button
          variant="plainText"
          fullWidth
          mt={spacings.x1}
          onPress={onDeny}
          testID="location-permission-deny"
        >
          {texts('deny')}
        </Button>
      </Box>
    </ModalDialog>
  );
}
