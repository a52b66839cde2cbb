/*
 * Asks whether the phone in hand is the one to insure, and starts the quotation to match. "No"
 * empties the quote and opens the quotation module; "yes" loads the plans for this phone, checks
 * that they support it, and only then rewrites the quote and jumps to the postcode step. An
 * unsupported phone or a failed request ends the run on this screen, with a modal or an error
 * dialog. State and store calls live here, while DeviceConfirmationView does the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useAppNavigation, useRouteParams, type ParamsOf, routeTargetOf } from '@/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { describeThisPhone, getDeviceModelId } from '@/services/device';
import { error as logError } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/quotation/invitation/texts';
import { BenefitPhase } from '@/stores/PlansStore';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { DeviceConfirmationView } from './DeviceConfirmationView';

export type DeviceConfirmationParams = ParamsOf<'deviceConfirmation'>;

/** The first question of a smartphone quotation: is the phone to insure the one in hand? */
export const DeviceConfirmationScreen = observer(function DeviceConfirmationScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'deviceConfirmation'>();
  const { smartphoneQuote, plans, device, user } = useProviderStores();

  const [isDeviceToBeProtected, setIsDeviceToBeProtected] = useState(true);
  const [loading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState('');
  const [fetchError, setFetchError] = useState(false);
  const [showUnsupportedDeviceModal, setShowUnsupportedDeviceModal] = useState(false);

  useEffect(() => {
    void track(events.deviceConfirmation.viewed);
  }, []);

  const quoteThisPhone = async () => {
    setLoadingText(t('smartphone.invitation.deviceConfirmation.loadingPlan'));
    setLoading(true);
    try {
      if (!plans || !smartphoneQuote) throw new Error('The smartphone quotation stores are not provided');
      // Must finish before isDeviceSupported(), which judges the phone by the plans fetched here.
      await plans.fetch({ benefitPhase: BenefitPhase.ACQUISITION, currentDevice: device.name });
      if (!(await plans.isDeviceSupported())) {
        // Nothing is written for a phone that cannot be insured: the customer may still answer "Não".
        setShowUnsupportedDeviceModal(true);
        return;
      }
      // The order matters: reset() empties the quote, so it has to come before
      // setAsCurrentDevice() writes this phone into it, and the catalogue is loaded in between. If
      // the catalogue request fails, the quote stays empty.
      smartphoneQuote.reset();
      await smartphoneQuote.fetchDevices();
      await smartphoneQuote.setAsCurrentDevice(true);
      // The device choice is skipped: the quotation stack opens on the postcode alone.
      navigation.navigateDeep([{ routeName: 'quotationModule' }, { routeName: 'addZipCodeSm' }]);
    } catch (err) {
      const metadata = { currentDevice: device.name, code: getDeviceModelId() };
      void track(events.deviceConfirmation.error, metadata);
      logError(err, metadata);
      setFetchError(true);
    } finally {
      // Runs after success, failure and the early return for an unsupported phone alike, so the
      // overlay cannot stay over the modal or the error dialog.
      setLoading(false);
    }
  };

  // One run at a time: a second press while the plans load is dropped.
  const next = useSinglePress(async () => {
    void track(events.deviceConfirmation.next, { answer: isDeviceToBeProtected });
    if (isDeviceToBeProtected) {
      await quoteThisPhone();
      return;
    }
    smartphoneQuote.reset();
    navigation.navigate('quotationModule');
  });

  // A usable goBackTo wins; otherwise a logged-in customer goes to the contracts and a visitor to
  // the type choice.
  const goBack = () =>
    navigation.navigate(routeTargetOf(params.goBackTo) ?? (user.loggedIn ? 'contracts' : 'chooseType'));

  return (
    <DeviceConfirmationView
      isDeviceToBeProtected={isDeviceToBeProtected}
      progressSteps={smartphoneQuote.getProgressSteps(SMQuoteSteps.DEVICE_CONFIRMATION)}
      loading={loading}
      loadingText={loadingText}
      fetchError={fetchError}
      showUnsupportedDeviceModal={showUnsupportedDeviceModal}
      deviceDescription={describeThisPhone()}
      onAnswer={setIsDeviceToBeProtected}
      onNext={next}
      onBack={goBack}
      hideFetchError={() => setFetchError(false)}
      hideUnsupportedDeviceModal={() => setShowUnsupportedDeviceModal(false)}
    />
  );
});
