/*
 * Draws the sheet that confirms a paid Pix invoice and reports its showing and its dismissal to
 * analytics. It holds no visibility state: the owner passes `visible` and must turn it off when
 * `dismissModal` is called.
 */
import { StyleSheet, View } from 'react-native';

import { useWhenShown } from '@/design/components/useWhenShown';
import { Picture } from '@/design/components/dialogPictures';
import { SlideModal, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import './texts';

/**
 * The names are what analytics receives, and the tests compare them letter by letter.
 */
export const pixPaymentSuccessEvents = Object.freeze({
  displayed: 'Pix PaymentSuccessModal Displayed',
  dismissed: 'Pix PaymentSuccessModal Dismiss Button Clicked',
} as const);

interface PixPaymentSuccessModalProps {
  visible: boolean;
  dismissModal: () => void;
}

const KEY = 'auto.payment.checkout.pixPaymentSuccess';
const PICTURE = 120;

/** Celebrates a paid Pix invoice; the owner decides where the customer goes next. */
export function PixPaymentSuccessModal({ visible, dismissModal }: PixPaymentSuccessModalProps) {
  // Reports on the change to visible, not on each render, so a re-render while open sends nothing
  // more.
  useWhenShown(visible, () => {
    void track(pixPaymentSuccessEvents.displayed);
  });
  return (
    <SlideModal
      visible={visible}
      dismissModal={() => {
        // Sent before the hand-over, because the owner may navigate or unmount the sheet in
        // `dismissModal`. `void` leaves the promise unawaited, so closing doesn't wait for
        // analytics.
        void track(pixPaymentSuccessEvents.dismissed);
        dismissModal();
      }}
    >
      <View style={styles.body} testID="pix-payment-success-modal">
        <Picture name="img-qrcode-paid" width={PICTURE} height={PICTURE} />
        <Text variant="titleSmall" bold mt={spacings.x3}>
          {t(`${KEY}.title1`)}
        </Text>
        <Text variant="titleSmall" bold mb={spacings.x2}>
          {t(`${KEY}.title2`)}
        </Text>
        <Text variant="body">{t(`${KEY}.description1`)}</Text>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
});
