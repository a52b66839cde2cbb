import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRouteParams, type AppNavigation, type ParamsOf } from '@/navigation';
import { SESSION_ROUTE } from '@/navigation/routeTable';
import '@/auto/dealers/texts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logOut } from '@/stores/authService';
import { CpfHelper } from '@/services/documents';
import { Features, isOn } from '@/services/featureFlags';
import { maskCpf } from '@/services/masks';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { useSinglePress } from '@/services/useSinglePress';
import type { DealerResult } from '@/stores/auto/dealersService';
import { dealersService } from '@/stores/auto/dealersService';
import { useProviderStores } from '@/stores/StoresProvider';

import { DealerModals, type DealerModal } from '../enums';
import { agreedOnThisPhone } from '../termsAgreement';
import { dealerTrackingEvents } from '../events';

type DealerIdentificationParams = ParamsOf<'dealerIdentification'>;

const events = dealerTrackingEvents.identification;

// The seller's own store key: the dealer outlives the customer it ends.
const KEEP_DEALER = { shouldRedirect: false, storageKeysToPersist: ['autoDealers'] };

async function validated(identification: string): Promise<DealerResult> {
  try {
    return await dealersService.validateDealer({ identification });
  } catch (failure) {
    error(failure, { spec: 'error on validateDealer' });
    return { ok: false };
  }
}

// Where a logged-out seller's screens are.
const LOGGED_OUT_ROUTE = 'loggedOutStack';

/** The seller-code screen: the field, its checks, the gateway validation and where it leads. */
export function useDealerIdentification(navigation: Pick<AppNavigation, 'navigate'>) {
  const { autoDealers, user } = useProviderStores();
  const params = useRouteParams<'dealerIdentification'>();
  const [validation] = useState(() => isOn(Features.ENABLE_DEALER_VALIDATION));
  const [value, setValue] = useState('');
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalKind, setModalKind] = useState<DealerModal | undefined>(undefined);

  const endCustomerSession = async (dealer?: string) => {
    if (!user.loggedIn) return;
    // The logged-in area closes with the session (the app leaves it for the landing): the seller
    // goes on from this same screen in the logged-out one. A sale's end lands here in the client's session.
    const inSessionArea = navigationService.getCurrentRoute()?.routeName === SESSION_ROUTE;
    try {
      await logOut(KEEP_DEALER);
    } catch (failure) {
      error(failure, { spec: 'error on logout dealerIdentification' });
    }
    if (inSessionArea) {
      navigationService.navigateDeep([
        { routeName: LOGGED_OUT_ROUTE },
        { routeName: 'dealersStack', params: dealer ? { dealer } : undefined },
      ]);
    }
  };

  // A client left signed in by the last sale must not stay on the seller's phone. Someone who
  // only followed a seller's link keeps their session until a code is applied.
  const endedOnOpen = useRef(false);
  useEffect(() => {
    if (endedOnOpen.current) return;
    endedOnOpen.current = true;
    if (autoDealers.hasDealer()) void endCustomerSession(autoDealers.getDealer().identification);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code handed in (a seller's link, a restart in dealer mode) fills the field; the field
  // keeps what it shows, the masked CPF.
  const dealerParam = params?.dealer;
  const [filledFrom, setFilledFrom] = useState<DealerIdentificationParams['dealer']>(undefined);
  if (dealerParam !== filledFrom) {
    setFilledFrom(dealerParam);
    if (dealerParam !== undefined && dealerParam !== null && dealerParam !== '') {
      setValue(maskCpf(String(dealerParam)));
      setErrorText('');
    }
  }

  // Without a code handed in, the stored seller's code fills the field once the stores are read
  // (an address reopened before they were): nothing the start-up does then can undo an apply.
  const stored = autoDealers.dealer.identification;
  const [typed, setTyped] = useState(false);
  if (!typed && value === '' && dealerParam === undefined && stored) {
    setValue(maskCpf(stored));
  }

  const changeText = (text: string) => {
    setTyped(true);
    setErrorText('');
    setValue(text);
  };

  const fail = (message: string, event: string) => {
    setErrorText(message);
    void track(event);
  };

  const applyWithValidation = async () => {
    setLoading(true);
    const result = await validated(value);
    if (!result.ok) {
      setLoading(false);
      // Only a code the gateway refused is unknown: a failed check is tried again.
      if (result.refused) {
        fail(result.reason ?? t('auto.dealers.addIdentification.validation.notFound'), events.notFound);
      } else {
        setErrorText(t('internalServerErrorMessage'));
      }
      return;
    }
    void track(events.success, { dealerCode: result.dealer.identification });
    await endCustomerSession(CpfHelper.sanitize(value));
    autoDealers.setDealer(result);
    setLoading(false);
    const agreed = await agreedOnThisPhone(result.dealer);
    navigation.navigate(agreed ? 'dealerHome' : 'dealerAcceptanceTerm');
  };

  const applyWithoutValidation = async () => {
    const identification = CpfHelper.sanitize(value);
    void track(events.success, { dealerCode: identification });
    await endCustomerSession(identification);
    autoDealers.setDealer({ dealer: { identification } });
    navigation.navigate('autoQuotation', { backTo: 'dealerIdentification' });
  };

  // A tap while a code is being applied is dropped.
  const onApplyPress = useSinglePress(async () => {
    void track(events.apply);
    Keyboard.dismiss();
    if (!CpfHelper.validate(value)) {
      fail(t('auto.dealers.addIdentification.validation.invalid'), events.invalidCpf);
      return;
    }
    await (validation ? applyWithValidation() : applyWithoutValidation());
  });

  const onOpenClientsAppPress = () => {
    void track(events.openClientsApp);
    setModalKind(DealerModals.OPEN_CLIENTS_APP);
  };

  const onModalCancel = () => setModalKind(undefined);

  const onModalContinue = () => {
    autoDealers.reset();
    setModalKind(undefined);
    // Someone who came by a seller's link while signed in goes back to their own home.
    if (user.loggedIn) {
      navigationService.navigateDeep([{ routeName: SESSION_ROUTE }, { routeName: user.getLoggedHomeScreen }]);
    } else {
      navigationService.navigateDeep([{ routeName: LOGGED_OUT_ROUTE }, { routeName: 'landing' }]);
    }
  };

  return {
    value,
    modalKind,
    errorText,
    applyEnabled: value.length === CpfHelper.CPF_FORMATTED_LENGTH,
    loading,
    onChangeText: changeText,
    onApplyPress,
    onOpenClientsAppPress,
    onModalCancel,
    onModalContinue,
  };
}
