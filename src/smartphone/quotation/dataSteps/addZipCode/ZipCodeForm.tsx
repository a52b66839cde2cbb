import { Animated, Keyboard, StyleSheet } from 'react-native';

import { BANNER_VARIANT, Banner } from '@/design/components/Banner';
import { BulletList } from '@/design/components/BulletList';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { useFadeAnimation } from '@/design/components/useFadeAnimation';
import { Button, Input, Row, RoundedButton, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { Address } from '@/services/address';
import { track } from '@/services/analytics';
import '@/smartphone/quotation/texts';

import { events } from '../../events';
import { DismissKeyboard } from '@/design/components/DismissKeyboard';
import { useZipCodeForm, ZIP_CODE_LENGTH } from './useZipCodeForm';

// Five digits, the dash and three digits.
const MASKED_LENGTH = 9;

interface ZipCodeFormProps {
  initialZipCode?: string;
  /** Shows the initial CEP as held: a held "01310-200" waits for an edit before the arrow is on. */
  keepInitialZipCode?: boolean;
  goToNextStep: (address: Address) => void;
  goToAddAddressScreen: () => void;
  /** The quotation's events with the answer they carry, or false for a form that tracks nothing. */
  tracking: { sameDevice: boolean } | false;
}

/** The CEP, looked up to fill the whole address; a failed lookup offers to type the address instead. */
export function ZipCodeForm({
  initialZipCode,
  keepInitialZipCode,
  goToNextStep,
  goToAddAddressScreen,
  tracking,
}: ZipCodeFormProps) {
  const banner = useFadeAnimation();
  const sameDevice = tracking ? tracking.sameDevice : undefined;
  const trackEvent = (name: string, properties?: Parameters<typeof track>[1]) => {
    if (tracking) void track(name, properties);
  };
  const { zipCode, loading, changeZipCode, submit } = useZipCodeForm({
    initialZipCode,
    keepInitialZipCode,
    onCall: (cep) => {
      Keyboard.dismiss();
      trackEvent(events.addZipCode.next, { cep, sameDevice });
    },
    onSuccess: goToNextStep,
    onError: ({ message }) => {
      trackEvent(events.addZipCode.errorZipCode, { message });
      trackEvent(events.addZipCode.alertViewed);
      banner.show();
    },
  });

  const changeText = (text: string) => {
    changeZipCode(text);
    if (banner.visible) banner.hide();
  };

  const openAddressForm = () => {
    trackEvent(events.addZipCode.unknownZipCodePressed, { sameDevice });
    goToAddAddressScreen();
  };

  const pressBanner = () => {
    trackEvent(events.addZipCode.alertClicked, { sameDevice });
    goToAddAddressScreen();
  };

  // The banner's CEP was refused: the arrow waits for an edit and the banner's fade-out.
  const disabled = loading || zipCode.length !== ZIP_CODE_LENGTH || banner.visible;

  return (
    <DismissKeyboard>
      {banner.visible && (
        <Animated.View style={[styles.banner, { opacity: banner.opacity }]}>
          <Banner
            variant={BANNER_VARIANT.ERROR}
            title={t('smartphone.quotationModule.addZipCode.invalidZipCodeBanner.title')}
            description={t('smartphone.quotationModule.addZipCode.invalidZipCodeBanner.description')}
            onPress={pressBanner}
            testID="zip-code-error-banner"
          />
        </Animated.View>
      )}
      <Text variant="titleSmall" bold mb={spacings.x3}>
        {t('smartphone.quotationModule.addZipCode.title')}
      </Text>
      <Input
        testID="zip-code-input"
        label={t('smartphone.quotationModule.addZipCode.input.label')}
        placeholder={t('smartphone.quotationModule.addZipCode.input.placeholder')}
        mask="zip-code"
        value={zipCode}
        onChangeText={changeText}
        maxLength={MASKED_LENGTH}
        keyboardType="number-pad"
        autoCapitalize="none"
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <Row justifyContent="space-between" alignItems="center" style={styles.next}>
        <Button variant="plainText" onPress={openAddressForm} testID="zip-code-unknown">
          {t('smartphone.quotationModule.addZipCode.zipCodeHelp')}
        </Button>
        <RoundedButton variant="secondary" testID="zip-code-button" disabled={disabled} onPress={submit} />
      </Row>
      <BulletList data={t<string[]>('smartphone.quotationModule.addZipCode.info')} />
      <FullScreenLoading visible={loading} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacings.x3 },
  next: { marginVertical: spacings.x3 },
});
