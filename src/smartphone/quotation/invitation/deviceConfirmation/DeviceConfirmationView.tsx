/*
 * Draws the yes/no question, the progress steps and the three overlays that can cover it: loading,
 * fetch error and unsupported phone. It keeps no state: the flags come in as props, and each tap
 * goes back through a callback to the owner, which changes them. The overlays are siblings of the
 * scroll view, so they do not scroll with the question.
 */
import { StyleSheet, View } from 'react-native';

import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { RadioCheck, RoundedButton, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/invitation/texts';
import type { ProgressSteps } from '@/stores/SmartphoneQuoteStore';

import { DeviceNotSupportedModal } from '../DeviceNotSupportedModal';

interface DeviceConfirmationViewProps {
  /** The selected answer: true for "Sim". */
  isDeviceToBeProtected: boolean;
  progressSteps?: ProgressSteps;
  loading: boolean;
  /**
   * Shown only while loading is true; the owner leaves it empty until the first run sets it.
   */
  loadingText: string;
  /**
   * One run of the owner sets at most one of this and showUnsupportedDeviceModal, as the
   * unsupported case returns without throwing.
   */
  fetchError: boolean;
  showUnsupportedDeviceModal: boolean;
  /** This phone as analytics names it ("SM-G973F 128GB"). */
  deviceDescription: string;
  /**
   * Gets the answer itself, not a toggle, so pressing the option already chosen changes nothing.
   */
  onAnswer: (isDeviceToBeProtected: boolean) => void;
  onNext: () => void;
  onBack: () => void;
  /**
   * Has to clear fetchError in the owner; the dialog stays visible as long as the flag is true.
   * The same holds for hideUnsupportedDeviceModal and its flag.
   */
  hideFetchError: () => void;
  hideUnsupportedDeviceModal: () => void;
}

export function DeviceConfirmationView({
  isDeviceToBeProtected,
  progressSteps,
  loading,
  loadingText,
  fetchError,
  showUnsupportedDeviceModal,
  deviceDescription,
  onAnswer,
  onNext,
  onBack,
  hideFetchError,
  hideUnsupportedDeviceModal,
}: DeviceConfirmationViewProps) {
  // The two radios share one boolean, so exactly one is checked. The phone in hand is also the one
  // being quoted here, which is why the modal gets the same description twice.
  return (
    <>
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: onBack, progressSteps }}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.content} testID="device-confirmation">
          <Text variant="titleSmall" bold mb={spacings.x3}>
            {t('smartphone.invitation.deviceConfirmation.title')}
          </Text>
          <Row justifyContent="space-between">
            <View style={styles.option}>
              <RadioCheck
                text={t('smartphone.invitation.deviceConfirmation.yes')}
                checked={isDeviceToBeProtected}
                changeHandler={() => onAnswer(true)}
                testID="device-confirmation-yes"
              />
            </View>
            <View style={styles.option}>
              <RadioCheck
                text={t('smartphone.invitation.deviceConfirmation.no')}
                checked={!isDeviceToBeProtected}
                changeHandler={() => onAnswer(false)}
                testID="device-confirmation-no"
              />
            </View>
          </Row>
          <Row justifyContent="flex-end" style={styles.next}>
            <RoundedButton variant="secondary" onPress={onNext} testID="device-confirmation-next" />
          </Row>
        </View>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} description={loadingText} />
      <FeedbackDialog
        visible={fetchError}
        hide={hideFetchError}
        hideLabel={t('smartphone.invitation.deviceConfirmation.hideModal')}
        title={t('smartphone.invitation.deviceConfirmation.error.title')}
        description={t('smartphone.invitation.deviceConfirmation.error.description')}
        type="alert"
        variant="smartphone"
        testID="device-confirmation-error"
      />
      <DeviceNotSupportedModal
        visible={showUnsupportedDeviceModal}
        hide={hideUnsupportedDeviceModal}
        destinationScreen="device_confirmation"
        currentDevice={deviceDescription}
        selectedDevice={deviceDescription}
      />
    </>
  );
}

/**
 * Two options of 48% leave a gap of 4% between them, since the row spreads its children to both
 * edges.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x3,
  },
  option: { width: '48%' },
  next: { marginTop: spacings.x3 },
});
