import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { FullScreenLoading, Navbar, useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { DecodedRecord } from '@/services/http/jsonapi';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { afterAcceptedChange, reloadAfterChange } from '@/stores/afterAcceptedChange';
import { autoApiService } from '@/stores/auto/autoApiService';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { useLoadedContract } from '../loadedContract';
import { trackingEvents } from '../trackingEvents';
import { activationEvents } from './events';

const TEXTS = 'screens.auto.inspectionSuccess';
const APPROVE_PAYMENT = 'approve_payment';
const PICTURE_SIZE = 200;

/** Switches the car cover on; the customer leaves it only by activating. */
export const AutoActivationScreen = observer(function AutoActivationScreen() {
  const navigation = useAppNavigation();
  const { user, autoContract, root } = useProviderStores();
  const focused = useIsFocused();
  const [sending, setSending] = useState(false);
  // Once activated the store holds the gateway's new contract: nothing here may pull the
  // customer off the success screen, even if that contract lacks a field.
  const [activated, setActivated] = useState(false);
  const activatedHere = useRef(false);
  // While this screen's own request settles, the plan turning on is its answer, not a reason to leave.
  const settling = useRef(false);
  const alive = useMounted();
  const active = !!autoContract.isActive();

  // An active plan has nothing to switch on: opening the screen for one (browser back, its
  // address), or the home's refresh turning it on meanwhile, leads home.
  useEffect(() => {
    if (active && focused && !activatedHere.current && !settling.current) navigation.navigate('contracts');
  }, [active, focused, navigation]);
  // Back in front after activating here (browser back from the success screen): home too.
  useFocusEffect(
    useCallback(() => {
      if (activatedHere.current) navigation.navigate('contracts');
    }, [navigation]),
  );

  useFocusedAndroidBack();
  const stack = useNavigation();
  useLayoutEffect(() => stack.setOptions({ gestureEnabled: false }), [stack]);

  const token = () => user.user?.token ?? '';

  const approvePayment = async (id: string) => {
    try {
      return await autoApiService.sendEventToContract({ token: token(), id, event: APPROVE_PAYMENT });
    } catch (failure) {
      error(failure, { spec: 'error sending approve_payment' });
      return undefined;
    }
  };

  // A refusal after a time-out may be the gateway turning down a second approval of a plan the
  // first one already switched on: the contract tells.
  const turnedOn = async () => {
    await reloadAfterChange(
      () => autoContract.refetch(token()),
      'error reloading the car contract after a refused approve_payment',
    );
    return !!autoContract.isActive();
  };

  // The gateway has accepted: a reply the store cannot take must not hold the customer here,
  // the contract is read again right after.
  const keepActivatedContract = (contract: DecodedRecord | undefined) => {
    try {
      if (!contract) throw new Error('approve_payment accepted without a readable contract');
      autoContract.updateContract(contract);
    } catch (failure) {
      error(failure, { spec: 'error storing the activated car contract' });
    }
  };

  const markActivated = () => {
    // First, so the body and its guards are gone before the store changes.
    activatedHere.current = true;
    setActivated(true);
    void track(activationEvents.confirmed);
    void track(trackingEvents.autoActivationConfirmed);
  };

  const activate = useSinglePress(async () => {
    const id = autoContract.contractId;
    if (!id) return;
    settling.current = true;
    setSending(true);
    // A plan found on by `turnedOn` was read back there already.
    let readBack = false;
    try {
      // The answer is the slim contract, without the price charged or the coverages: once the
      // gateway has accepted, the contract is read again, so the screens that follow show it.
      await afterAcceptedChange(
        async () => {
          const result = await approvePayment(id);
          readBack = !result?.ok && alive.current && (await turnedOn());
          if (!result?.ok && !readBack) throw new Error('approve_payment refused');
          if (!alive.current) return;
          markActivated();
          if (result?.ok) keepActivatedContract(result.data);
        },
        async () => {
          if (!readBack && alive.current) await autoContract.fetch(token());
        },
        'error reloading the car contract after its activation',
      );
      if (alive.current) navigation.navigate('paymentSuccessAt');
    } catch {
      if (!alive.current) return;
      void track(activationEvents.failed);
      flashError(root, t(`${TEXTS}.paymentError`));
    } finally {
      settling.current = false;
      if (alive.current) setSending(false);
    }
  });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="auto-activation-screen">
      <Navbar hasLeft={false} hasRight={false} />
      {activated || active ? null : <ActivationBody onActivate={activate} />}
      {/* Outside the body, which goes as the plan turns on: it stays over the reload that follows. */}
      <FullScreenLoading visible={sending} />
    </SafeAreaView>
  );
});

// Shown only for a contract the screen can activate: without one it sends the customer home.
type ActivationBodyProps = { onActivate: () => void };

const ActivationBody = observer(function ActivationBody({ onActivate }: ActivationBodyProps) {
  const contract = useLoadedContract();
  if (!contract) return null;
  return (
    <>
      <View style={styles.content}>
        <Picture name="img-pink-car" width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <Text variant="titleSmall" bold textAlign="center" mt={spacings.x5} mb={spacings.x2}>
          {t(`${TEXTS}.title`)}
        </Text>
        <Text variant="body" textAlign="center">
          {t(`${TEXTS}.description`)}
        </Text>
      </View>
      <Box px={spacings.x3} pb={spacings.x3}>
        <Button variant="secondary" fullWidth onPress={onActivate} testID="activate-insurance">
          {t(`${TEXTS}.buttonText`)}
        </Button>
      </Box>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacings.x3 },
});
