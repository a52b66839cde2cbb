import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppNavigation, type RouteName } from '@/navigation';
import { trackQuotationEvent } from '@/auto/quotation/events';
import { LicensePlateInput } from '@/auto/licensePlateInput/LicensePlateInput';
import { contractCreationRoute } from '@/auto/purchase/quoteSummary/contractCreationRoute';
import { QuoteContainer } from '@/auto/quotation/QuoteContainer';
import { FullScreenLoading, useFocusedAndroidBack, useOnScreen } from '@/design/components';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { failureRecord } from '@/services/http/client';
import { useSinglePress } from '@/services/useSinglePress';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents } from './events';
import { hasValidLicensePlate, LICENSE_PLATE_LENGTH } from './licensePlateRules';

const events = trackingEvents.missingLicensePlate;

/**
 * The quote still has the model it had on arrival, and the plate's lookup, if it
 * listed models, lists that one among them.
 */
function keepsModel(autoQuote: AutoQuoteStore, modelOnArrival: string | undefined): boolean {
  const options = autoQuote.modelsFromLicensePlate ?? [];
  return (
    autoQuote.model === modelOnArrival &&
    (options.length === 0 || options.some((option) => option.value === modelOnArrival))
  );
}

/** Asks for the plate the quote lacks, saves it and checks the plate's model against the quote's. */
export const MissingLicensePlateScreen = observer(function MissingLicensePlateScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, meta, root } = useProviderStores();

  const [licensePlate, setLicensePlate] = useState('');
  const [licensePlateError, setLicensePlateError] = useState('');
  const [loading, setLoading] = useState(false);
  // What the plate's model is checked against: the quote's model as it was on arrival.
  const [modelOnArrival] = useState(() => autoQuote.model);
  const onScreen = useOnScreen();

  useFocusedAndroidBack(navigation.goBack);
  const enabled = licensePlate.length === LICENSE_PLATE_LENGTH;

  const textChangeHandler = (text: string) => {
    setLicensePlateError('');
    setLicensePlate(text);
  };

  const submit = useSinglePress(async () => {
    Keyboard.dismiss();
    if (!hasValidLicensePlate(licensePlate)) {
      trackQuotationEvent(events, 'validationError', {
        message: 'License plate validation error',
        licensePlate,
      });
      setLicensePlateError(t('screens.auto.missingLicensePlate.plateError'));
      return;
    }
    trackQuotationEvent(events, 'continueClicked', { licensePlate });
    setLoading(true);
    try {
      // An unreadable answer is a failed save like any other.
      const saved = await autoQuote.updateData({ license_plate: licensePlate }).catch(() => failureRecord());
      if (!saved.ok) {
        // Only a saved plate goes on. The gateway's own words when it gave some ("Placa inválida").
        flashError(root, t('internalServerErrorMessage'), saved);
        return;
      }
      // A failed lookup changes nothing else: the decision below is then taken on the model the
      // quote holds, never on the list of a plate tried before.
      await autoQuote.getDataFromLicensePlate(licensePlate).catch(() => false);
    } finally {
      setLoading(false);
    }
    const goesOn = keepsModel(autoQuote, modelOnArrival) && !meta.hasPendingNewModelRecalculatePrice;
    if (!goesOn) {
      meta.setHasPendingNewModelRecalculatePrice(true);
      autoQuote.clearVehicleInfo();
      if (onScreen.current) navigation.navigate('newModel');
      return;
    }
    let route: RouteName;
    try {
      // The confirmed plate passes by the permission screens as the summary's Confirmar does.
      route = await contractCreationRoute();
    } catch {
      // The permission state could not be read: stay, the plate is saved.
      return;
    }
    if (onScreen.current) navigation.navigate(route);
  });

  return (
    <>
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}
        contentContainerStyle={styles.scroll}
      >
        <QuoteContainer>
          <View style={styles.content} testID="missing-license-plate">
            <Text variant="title" bold mb={spacings.x3} accessibilityRole="header">
              {t('screens.auto.missingLicensePlate.title')}
            </Text>
            <LicensePlateInput
              label={t('screens.auto.missingLicensePlate.label')}
              placeholder={t('screens.auto.missingLicensePlate.placeholder')}
              value={licensePlate}
              onChangeText={textChangeHandler}
              onSubmit={submit}
              errorText={licensePlateError}
              testID="license-plate-input"
            />
            <View style={styles.footer}>
              <Button
                variant="secondary"
                fullWidth
                onPress={submit}
                disabled={!enabled}
                testID="license-plate-button"
              >
                {t('screens.auto.missingLicensePlate.continue')}
              </Button>
            </View>
          </View>
        </QuoteContainer>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto', paddingVertical: spacings.x3 },
});
