/*
 * Explains the inspection and offers the button that leads to it, disabled while the phone in hand
 * is not the one on the contract. Each drawing reads the contract from the store and derives
 * `mismatched`, and this one value drives the alert, the button and the error event. As an
 * observer, the screen draws again when observable data it has read changes, so the block can come
 * and go while it is open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { useScreenFocus } from '@/design/components';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/contract/damages/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { DeviceMismatchAlert } from './DeviceMismatchAlert';
import { DamagesPictureScreen } from './DamagesPictureScreen';
import { damagesEvents } from './events';
import { ListTile } from './ListTile';

/** The `type` of the inspection intro's error event. */
export const errorTypes = Object.freeze({ differentDevice: 'different_device' } as const);

const { inspectionIntro } = damagesEvents;
/**
 * Common prefix of the keys below. The picture's label is looked up by its full key because it
 * belongs to the flow's first intro.
 */
const texts = 'smartphone.damages.damageInspection.intro';
// Short enough that "Iniciar vistoria" stays above the fold of a 844-point phone.
const PICTURE_HEIGHT = 240;

/** Explains the on-screen test and starts it, but only on the insured phone. */
export const DamageInspectionIntroScreen = observer(function DamageInspectionIntroScreen() {
  const navigation = useAppNavigation();
  const { smartphoneContracts } = useProviderStores();

  // The result may be absent or unsuccessful, so `data` is read only after `success`; in both of
  // those cases the button stays enabled.
  const contract = smartphoneContracts.getContract();
  // Without a contract there is nothing to compare the phone with.
  const mismatched = contract?.success ? contract.data.isDeviceMismatched : false;

  // The view event hangs on focus and not on the effect below, which would send it at every
  // drawing.
  useScreenFocus({ onWillFocus: () => void track(inspectionIntro.viewed) });

  // No dependencies on purpose: every drawing with the alert up reports it.
  useEffect(() => {
    // With an iPhone 11 insured, a phone named "Galaxy S10" gives one report; a change to "Moto G"
    // redraws and reports again; a change to "iPhone 11" redraws and sends nothing.
    if (mismatched) void track(inspectionIntro.error, { type: errorTypes.differentDevice });
  });

  const close = () => {
    // Not awaited: `void` drops the promise, so the customer leaves at once however long the
    // tracking takes.
    void track(inspectionIntro.close);
    navigation.navigate('manageCoverages');
  };

  // Makes no check of the phone itself; the disabled button is what keeps it from running on a
  // mismatch, so another way of calling it would need the same condition.
  const start = () => {
    void track(inspectionIntro.start);
    navigation.navigate('damagesInspection');
  };

  return (
    <DamagesPictureScreen
      testID="damages-inspection-intro-screen"
      onClose={close}
      imageLabel={t('smartphone.damages.intro.imageA11yLabel')}
      pictureHeight={PICTURE_HEIGHT}
    >
      <Text variant="titleSmall" bold mt={spacings.x3} mb={spacings.x1} accessibilityRole="header">
        {t(`${texts}.title`)}
      </Text>
      <Text variant="body" color={colors.darkerGray} mb={spacings.x2}>
        {t(`${texts}.description`)}
      </Text>
      <Text variant="body" bold mb={spacings.x2}>
        {t(`${texts}.instructionsTitle`)}
      </Text>
      <ListTile image="clock" subtitle={t(`${texts}.instruction1`)} mb={spacings.x2} />
      <ListTile image="phone-icon" subtitle={t(`${texts}.instruction2`)} />
      {mismatched ? (
        <View style={styles.alert}>
          <DeviceMismatchAlert
            title={t(`${texts}.differentDevice.title`)}
            description={t(`${texts}.differentDevice.description`)}
          />
        </View>
      ) : null}
      <Button
        variant="secondary"
        fullWidth
        disabled={mismatched}
        onPress={start}
        mt={spacings.x3}
        testID="start-inspection-button"
      >
        {t(`${texts}.startInspection`)}
      </Button>
    </DamagesPictureScreen>
  );
});

const styles = StyleSheet.create({
  alert: { marginTop: spacings.x3 },
});
