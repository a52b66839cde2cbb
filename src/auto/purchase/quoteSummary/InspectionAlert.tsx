/*
 * Draws one of a fixed set of inspection notices from a table. The type picks an entry, its text
 * keys are translated during render, and each button names the action that is looked up in the
 * caller's handlers. A button whose handler is missing is still drawn and does nothing when
 * pressed. No state is kept here, so the caller decides when the notice shows and what follows a
 * press.
 */
import { StyleSheet } from 'react-native';

import '@/auto/contract/details/texts';
import { Box, Button, Row, Text, type ButtonVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

/**
 * These names are at once the keys of onPress, the React keys of the buttons and the source of
 * their test ids. An alert can therefore list an action just once, and any action other than the
 * cancel one gets the "continue" id.
 */
type InspectionAlertAction = 'onPressCancelInspection' | 'onPressContinueInspection';

type AlertButton = { textKey: string; variant: ButtonVariant; action: InspectionAlertAction };

type AlertType = { titleKey: string; descriptionKey: string; buttons: readonly AlertButton[] };

const ALERT_TEXTS = 'auto.contractDetails.inspectionAlert';

// Both cancel buttons read the in-review text.
const cancelButton: AlertButton = {
  textKey: `${ALERT_TEXTS}.inspectionInReview.buttonText`,
  variant: 'outline',
  action: 'onPressCancelInspection',
};

/** The alerts by type; texts are keys, read when drawn so that dealer texts apply. */
export const TYPES = Object.freeze({
  pendingInspection: {
    titleKey: `${ALERT_TEXTS}.pendingInspection.title`,
    descriptionKey: `${ALERT_TEXTS}.pendingInspection.description`,
    buttons: [
      cancelButton,
      {
        textKey: `${ALERT_TEXTS}.pendingInspection.buttonText`,
        variant: 'primary',
        action: 'onPressContinueInspection',
      },
    ],
  },
  inspectionInReview: {
    titleKey: `${ALERT_TEXTS}.inspectionInReview.title`,
    descriptionKey: `${ALERT_TEXTS}.inspectionInReview.description`,
    buttons: [cancelButton],
  },
} satisfies Record<string, AlertType>);

/**
 * Derived from the table, so a new entry there widens this union by itself. The table uses
 * satisfies because a Record<string, AlertType> annotation would turn the union into plain string.
 */
export type InspectionAlertType = keyof typeof TYPES;

interface InspectionAlertProps {
  type: InspectionAlertType;
  onPress?: Partial<Record<InspectionAlertAction, () => void>>;
  shouldDisplayButton?: boolean;
  /**
   * When left out, the id is built from the type, for example inspection-alert-pendingInspection.
   */
  testID?: string;
}

/** A pale yellow notice about a total-loss inspection, with its buttons when asked for. */
export function InspectionAlert({
  type,
  onPress = {},
  shouldDisplayButton = false,
  testID,
}: InspectionAlertProps) {
  // Widened to the common shape, so that the rendering below treats the button lists of all types
  // alike.
  const alert: AlertType = TYPES[type];
  return (
    <Box
      p={spacings.x3}
      bg={colors.yellowedWhite}
      style={styles.box}
      testID={testID ?? `inspection-alert-${type}`}
    >
      <Text variant="bodySmall" bold textAlign="center" mb={spacings.x05}>
        {t(alert.titleKey)}
      </Text>
      <Text variant="bodySmall" color={colors.darkGray} textAlign="center">
        {t(alert.descriptionKey)}
      </Text>
      {shouldDisplayButton ? (
        <Row justifyContent="center" alignItems="center" style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Button
              key={button.action}
              size="tiny"
              variant={button.variant}
              mx={spacings.x05}
              fontVariant="bodySmall"
              onPress={onPress[button.action] ?? noop}
              testID={`inspection-alert-${button.action === 'onPressCancelInspection' ? 'cancel' : 'continue'}`}
            >
              {t(button.textKey)}
            </Button>
          ))}
        </Row>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderRadius: spacings.x05 },
  buttons: { marginTop: spacings.x2 },
});
