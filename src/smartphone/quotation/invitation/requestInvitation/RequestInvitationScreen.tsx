/*
 * Chooses a registration address, shows it in a web view and acts on the messages the page posts.
 * An effect picks the address once, and until then, during the first load and during a login, an
 * overlay covers the screen. Messages are read by `readPageMessage` and lead to a login, a
 * navigation, a tracked event or a change in `history`. That state, also fed by the web view's
 * navigation, decides through `backStep` what the navbar arrow and the Android button do.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOrHome, useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { WebPage, type WebPageHandle, type WebPageLoadFailure } from '@/design/components/WebPage';
import { isWebAddress } from '@/design/components/webPageRules';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { getDeviceUniqueId, getSystemNameNormalized } from '@/services/device';
import { error } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/quotation/invitation/texts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { requestInvitationEvents } from '../events';
import { logInFromPage } from './logInFromPage';
import { FORM_SPACE_SCRIPT, backStep, readPageMessage, type SignedUp } from './pageMessages';
import { getApprovedInviteUri, getWaitingRegistrationUri } from './registrationAddresses';

export type RequestInvitationParams = ParamsOf<'requestInvitation'>;

/**
 * An empty string counts as missing, so an empty invitation token leads to the waiting list.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Never rejects because of a failed read: the result is then undefined, and JSON drops the
 * device_id key from the quotation.
 */
async function readDeviceId(): Promise<string | undefined> {
  try {
    return await getDeviceUniqueId();
  } catch (failure) {
    // The waiting list still opens, without the device's key.
    error(failure, { spec: 'error reading the device id for the waiting registration' });
    return undefined;
  }
}

/** The insurer's web registration inside the app; the page talks back through its messages. */
export const RequestInvitationScreen = observer(function RequestInvitationScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'requestInvitation'>();
  const { navigationStore, smartphoneQuote, user, root } = useProviderStores();
  const page = useRef<WebPageHandle>(null);
  const [uri, setUri] = useState<string>();
  // Starts true so the overlay is up from the first render, before the effect has run.
  const [choosing, setChoosing] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  // canGoBack follows the web view; waitingEmail is set by a page message and is not cleared while
  // the screen lives.
  const [history, setHistory] = useState({ canGoBack: false, waitingEmail: false });

  // The address is chosen once, when the screen opens.
  const chooseAddress = useEffectEvent(async (): Promise<string> => {
    navigationStore.setCurrentFlow('smartphone');
    // An approved invitation returns here, before the device id is read, and ignores the
    // quotation.
    if (present(params.invitation_token)) return getApprovedInviteUri(params.invitation_token);
    return getWaitingRegistrationUri({
      model: params.model,
      deviceOs: getSystemNameNormalized(),
      plan: params.plan,
      deviceId: await readDeviceId(),
      uf: smartphoneQuote.address.state ?? '',
      cpf: smartphoneQuote.cpf ?? '',
      quoteLogId: params.quoteLogId,
    });
  });

  useEffect(() => {
    // Cleared on unmount, so an address that arrives late does not set state on a screen already
    // left.
    let alive = true;
    chooseAddress()
      .then(
        (address) => {
          if (alive) setUri(address);
        },
        (failure: unknown) => error(failure, { spec: 'error choosing the address of the web registration' }),
      )
      .finally(() => {
        // Runs after a failure too, since the handler above has already dealt with it; otherwise
        // the overlay would stay and keep the customer from going back.
        if (alive) setChoosing(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  const back = () => {
    // For example, waitingEmail true with canGoBack true gives 'landing'; canGoBack alone gives
    // 'page'; neither gives 'app', which leaves the screen.
    const step = backStep(history);
    if (step === 'landing') {
      void track(requestInvitationEvents.deprecatedEvents.backButtonClicked, {
        screen: 'Request Invitation',
      });
      navigation.navigate('landing');
    } else if (step === 'page') {
      page.current?.goBack();
    } else {
      goBackOrHome(navigation, user.getLandingScreen ?? 'landing');
    }
  };
  useFocusedAndroidBack(back);

  // One login at a time: the page may post its message twice.
  const logIn = useSinglePress(
    async (data: SignedUp) => {
      if (!user) return false;
      setLoggingIn(true);
      try {
        await logInFromPage(user, data, params.price);
        // Reached only once the token login, the flush and the store reload have all finished, so
        // the logged area opens on the new session.
        navigation.navigate('logged');
        return true;
      } catch (failure) {
        error(failure, { spec: 'error on the automatic login after the web registration' });
        // The customer stays on the page, where the login can still be done by hand.
        flashError(root, t('internalServerErrorMessage'), failure);
        // Only the failure path lowers the overlay; after a success it stays up while the logged
        // area opens.
        setLoggingIn(false);
        return false;
      }
    },
    { keepHeld: (loggedIn) => loggedIn === true },
  );

  const onMessage = (text: string) => {
    const message = readPageMessage(text);
    if (!message) return;
    switch (message.kind) {
      case 'signedUp':
        // Not awaited: logIn catches its own failures and shows them.
        void logIn(message.data);
        return;
      case 'waitingEmail':
        // From here on Back leads to the landing screen, even if the page later reports history.
        setHistory({ canGoBack: false, waitingEmail: true });
        return;
      case 'navigate':
        navigation.navigate(message.routeName);
        return;
      case 'track':
        void track(message.eventName);
    }
  };

  const onCanGoBackChange = (canGoBack: boolean) => {
    // Updates from the current state, so a navigation in the page keeps waitingEmail as it was.
    setHistory((current) => ({ ...current, canGoBack }));
  };

  const onLoadFailure = (failure: WebPageLoadFailure) => void track(requestInvitationEvents.error, failure);

  // The overlay swallows back: only a page that will report its load may sit behind it.
  const pageLoading = uri !== undefined && isWebAddress(uri) && !loaded;

  // Three waits share one overlay. With a valid address, `choosing` ends as `pageLoading` begins,
  // and onLoadEnd ends that; a login raises the overlay again. With no address, or one that is not
  // a web address, pageLoading stays false and Back remains within reach.
  return (
    <>
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: back }}
        contentContainerStyle={styles.page}
        disableScrollBounces
      >
        {uri ? (
          <WebPage
            ref={page}
            uri={uri}
            testID="request-invitation-web-view"
            keepsHistory
            incognito
            injectedJavaScript={FORM_SPACE_SCRIPT}
            onMessage={onMessage}
            onCanGoBackChange={onCanGoBackChange}
            onLoadEnd={() => setLoaded(true)}
            onLoadFailure={onLoadFailure}
          />
        ) : null}
      </NavbarScrollView>
      <FullScreenLoading
        visible={choosing || pageLoading || loggingIn}
        description={t('smartphone.invitation.choosePlan.loadingDescription')}
      />
    </>
  );
});

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
