/*
 * Holds the typed plate, its error and the busy flags, and hands them to a view that only draws. A
 * submit checks the format, resets the quote store, looks the plate up and moves on to the car
 * model step. Changing the car of a contract is stricter: a plate that is not found keeps the
 * customer here with an error, where a plain quotation goes on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation, useRouteParams, type ParamsOf, routeTargetOf } from '@/navigation';
import { isLicensePlate, LICENSE_PLATE_LENGTH } from '@/auto/licensePlateInput/licensePlate';
import { useScreenFocus } from '@/design/components';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';
import { QuoteLoadError } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { failureMessage } from '@/services/errors';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuoteLicensePlateView } from './QuoteLicensePlateView';

export type QuoteLicensePlateParams = ParamsOf<'quoteLicensePlate'>;

const CHANGE_VEHICLE_FLOW = 'changeVehicle';
const events = trackingEvents.addLicensePlace;

/** The first quotation step: the plate, looked up so the car model step opens preselected. */
export const QuoteLicensePlateScreen = observer(function QuoteLicensePlateScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'quoteLicensePlate'>();
  const { autoQuote, navigationStore, user } = useProviderStores();

  // Kept as typed; the upper-cased copy is made at submit, for the format check and the lookup.
  const [licensePlate, setLicensePlate] = useState('');
  const [licensePlateError, setLicensePlateError] = useState('');
  const [enabled, setEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  // Decided once: the screen stays mounted while the quotation runs.
  const [isChangeVehicle] = useState(() => params.actualFlow === CHANGE_VEHICLE_FLOW);

  useScreenFocus({ onWillFocus: () => navigationStore.setCurrentFlow('auto') });

  useEffect(() => {
    autoQuote.updateIsChangeVehicleInfo(isChangeVehicle);
  }, [autoQuote, isChangeVehicle]);

  // Only the length decides whether "next" is enabled. "ABC12D3" enables it and is refused by the
  // format check at submit.
  const textChangeHandler = (text: string) => {
    setLicensePlateError('');
    setLicensePlate(text);
    setEnabled(text.length === LICENSE_PLATE_LENGTH);
  };

  // Shared by "next" and the keyboard's send key, so a second submit by either is dropped while a
  // lookup runs.
  const submitLicensePlate = useSinglePress(async () => {
    Keyboard.dismiss();
    const plate = licensePlate.toUpperCase();
    // Checked before the reset below, so a mistyped plate leaves the quotation as it was.
    if (!isLicensePlate(plate)) {
      trackQuotationEvent(events, 'validationError', {
        message: 'License plate validation error',
        licensePlate,
      });
      setLicensePlateError(t('screens.auto.addLicensePlate.plateError'));
      return;
    }
    // A valid plate starts a new quotation.
    autoQuote.reset();
    setLoading(true);
    let found = false;
    let lookupFailure: string | undefined;
    try {
      // An undefined answer counts as not found.
      found = (await autoQuote.getDataFromLicensePlate(plate, { skipValidation: !isChangeVehicle })) ?? false;
    } catch (failure) {
      // An unreadable answer is a failed lookup like any other.
      found = false;
      // A lookup the gateway failed says nothing against the plate.
      if (failure instanceof QuoteLoadError) lookupFailure = failureMessage({ status: failure.status });
    } finally {
      setLoading(false);
      // Lets the same plate be sent again after a failed lookup, without retyping.
      setEnabled(true);
    }
    // Tracked once the lookup is over, whatever its outcome; a plate refused for its format has
    // returned before this.
    trackQuotationEvent(events, 'continueClicked', { licensePlate });
    if (isChangeVehicle && !found) {
      // A gateway failure has its own message; any other miss blames the plate.
      setLicensePlateError(lookupFailure ?? t('screens.auto.addLicensePlate.errorOnFetchPlateData'));
      return;
    }
    // Without a match the car model step simply opens with nothing chosen.
    navigation.navigate('carModel');
  });

  const nextStep = () => {
    trackQuotationEvent(events, 'skipStep');
    autoQuote.reset();
    navigation.navigate('carModel');
  };

  // The route in the parameters comes first, then the user's home screen, then `chooseType` when
  // neither is there.
  const goBack = () =>
    navigation.navigate(routeTargetOf(params.backTo) ?? user.getHomeScreen ?? 'chooseType');

  return (
    <QuoteLicensePlateView
      quote={!isChangeVehicle}
      enabled={enabled}
      loading={loading}
      licensePlate={licensePlate}
      licensePlateError={licensePlateError}
      textChangeHandler={textChangeHandler}
      submitLicensePlate={submitLicensePlate}
      goBack={goBack}
      nextStep={nextStep}
    />
  );
});
