/*
 * Turns an IMEI error kind and a list of actions into a full-screen explanation. getProperties
 * picks the texts by kind and joins each action to the label at the same position; the component
 * draws the result and records each opening. It holds no state of its own: the owner decides
 * through visible and errorType what is up, and must react to onHide for the modal to close.
 */
import { useEffect } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/design/components/dialogPictures';
import { Button, Text, VectorIcon, type ButtonVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatEnabled } from '@/services/featureFlags';
import '@/smartphone/activation/imei/texts';

import { activationTrackingEvents } from './events';
import type { ImeiError } from './imeiValidation';

type ErrorModalAction = { onPress: () => void };

type ErrorModalButton = { variant: ButtonVariant; label: string; onPress: () => void };

type ErrorModalProperties = { title: string; description: string; buttons: ErrorModalButton[] };

/**
 * The modal's content for a kind: one button per given action, labelled by position; the first
 * is the main one. Without the chat only the first stays, as the others lead to support.
 */
export function getProperties(
  kind: ImeiError,
  buttonsOnPress: readonly ErrorModalAction[],
): ErrorModalProperties {
  const scope = `smartphone.activation.imei.errorKind.${kind}`;
  // Position links an action to its text: the action at index 1 gets the label under buttons[1]
  // and the plain style. Reordering the caller's list therefore changes which label sits on which
  // action.
  const buttons = buttonsOnPress.map(({ onPress }, index): ErrorModalButton => ({
    variant: index === 0 ? 'secondary' : 'plainText',
    label: t(`${scope}.buttons[${index}].label`),
    onPress,
  }));
  // The cut comes after labelling and keeps index 0, so the remaining button has its usual label.
  // Given two actions and no chat, one is left; given none, the list stays empty.
  return {
    title: t(`${scope}.title`),
    description: t(`${scope}.description`),
    buttons: chatEnabled() ? buttons : buttons.slice(0, 1),
  };
}

interface ImeiErrorModalProps {
  visible: boolean;
  /**
   * Called by the back chevron and by the system's close request, such as Android's back button.
   */
  onHide: () => void;
  /**
   * Null means there is nothing to explain: nothing is drawn, even with visible true.
   */
  errorType: ImeiError | null;
  buttonsOnPress?: readonly ErrorModalAction[];
}

const PICTURE_WIDTH = 174;
/**
 * A constant outside the component, so renders without actions share one array instead of creating
 * a new one each time.
 */
const NO_ACTIONS: readonly ErrorModalAction[] = [];

/** Explains an IMEI problem; the screen supplies what each button does. */
export function ImeiErrorModal({
  visible,
  onHide,
  errorType,
  buttonsOnPress = NO_ACTIONS,
}: ImeiErrorModalProps) {
  const shown = visible && errorType !== null;

  // Depends on shown alone, so an opening is tracked once. Going from one kind to another while
  // open sends nothing more; closing and opening again does.
  useEffect(() => {
    if (shown) void track(activationTrackingEvents.deviceImei.errorSingleImeiModalViewed);
  }, [shown]);

  // Has to stay below the effect, since React needs the same hooks to run on each render. It also
  // narrows errorType to a real kind for getProperties.
  if (errorType === null) return null;
  const { title, description, buttons } = getProperties(errorType, buttonsOnPress);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onHide} testID="imei-error-modal">
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <VectorIcon
            type="font-awesome-5"
            name="chevron-left"
            size={20}
            solid
            color={colors.primary}
            onPress={onHide}
            accessibilityLabel={t('back')}
            testID="imei-error-modal-back"
          />
        </View>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <Picture name="man-thinking" width={PICTURE_WIDTH} height={PICTURE_WIDTH} style={styles.picture} />
          <Text variant="headlineTiny" mt={spacings.x3}>
            {title}
          </Text>
          <Text variant="body" mt={spacings.x1}>
            {description}
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              variant={button.variant}
              fullWidth
              onPress={button.onPress}
              testID={`imei-error-modal-button-${index}`}
            >
              {button.label}
            </Button>
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x2, alignItems: 'flex-start' },
  body: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
  picture: { alignSelf: 'center' },
  footer: {
    backgroundColor: colors.white,
    padding: spacings.x3,
    gap: spacings.x1,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
});
