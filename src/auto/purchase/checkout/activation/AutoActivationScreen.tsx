import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation';
import { FullScreenLoading, Navbar, useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { DecodedRecord } from '@/services/http/jsonapi';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useLatest } from '@/services/useLatest';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { autoApiService } from '@/stores/auto/autoApiService';
import { useProviderStores } from '@/stores/StoresProvider';

import { useLoadedContract, type LoadedContract } from '../loadedContract';
import { trackingEvents } from '../trackingEvents';
import { activationEvents } from './events';

const TEXTS = 'screens.auto.inspectionSuccess';
const APPROVE_PAYMENT = 'approve_payment';
const PICTURE_SIZE = 200;

/** Switches the car cover on; the customer leaves it only by activating. */
export const AutoActivationScreen = observer(function AutoActivationScreen() {
  // Once activated the stored contract is the gateway's new one: the missing-contract guard
  // below must not send the customer home from under the success screen if it lacks a field.
  const [activated, setActivated] = useState(false);
  const activatedNow = useLatest(activated);
  const { autoContract } = useProviderStores();
  const navigation = useAppNavigation();

  // Coming back to the screen (browser back, its address) once the plan is on: nothing is left to
  // switch on. Checked on focus only, so the activation itself never pulls the customer home.
  useFocusEffect(
    useCallback(() => {
      if (activatedNow.current || autoContract?.isActive()) navigation.navigate('contracts');
    }, [activatedNow, autoContract, navigation]),
  );

  useFocusedAndroidBack();
  const stack = useNavigation();
  useLayoutEffect(() => stack.setOptions({ gestureEnabled: false }), [stack]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="auto-activation-screen">
      <Navbar hasLeft={false} hasRight={false} />
      {activated ? null : <Activation onActivated={() => setActivated(true)} />}
    </SafeAreaView>
  );
});

type ActivationProps = { onActivated: () => void };

// An active plan has nothing to switch on (the focus check above sends the customer home),
// and is no missing contract either.
const Activation = observer(function Activation({ onActivated }: ActivationProps) {
  const { autoContract } = useProviderStores();
  return autoContract?.isActive() ? null : <PendingActivation onActivated={onActivated} />;
});

const PendingActivation = observer(function PendingActivation({ onActivated }: ActivationProps) {
  const contract = useLoadedContract();
  return contract ? <ActivationBody contract={contract} onActivated={onActivated} /> : null;
});

function ActivationBody({ contract, onActivated }: ActivationProps & { contract: LoadedContract }) {
  const navigation = useAppNavigation();
  const { user, autoContract, root } = useProviderStores();
  const [sending, setSending] = useState(false);
  const alive = useMounted();

  const approvePayment = async () => {
    try {
      return await autoApiService.sendEventToContract({
        token: user?.user?.token ?? '',
        id: contract.contractId,
        event: APPROVE_PAYMENT,
      });
    } catch (failure) {
      error(failure, { spec: 'error sending approve_payment' });
      return undefined;
    }
  };

  // The gateway has accepted: a reply the store cannot take must not hold the customer here,
  // the home reloads the contract anyway.
  const keepActivatedContract = (activated: DecodedRecord | undefined) => {
    try {
      if (!activated) throw new Error('approve_payment accepted without a readable contract');
      autoContract?.updateContract(activated);
    } catch (failure) {
      error(failure, { spec: 'error storing the activated car contract' });
    }
  };

  const activate = useSinglePress(async () => {
    setSending(true);
    const result = await approvePayment();
    if (!alive.current) return;
    setSending(false);
    if (result?.ok) {
      void track(activationEvents.confirmed);
      void track(trackingEvents.autoActivationConfirmed);
      keepActivatedContract(result.data);
      navigation.navigate('paymentSuccessAt');
      onActivated();
      return;
    }
    void track(activationEvents.failed);
    root?.setFlash({ message: t(`${TEXTS}.paymentError`), mode: 'error' });
  });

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
        <Button variant="secondary" fullWidth onPress={activate} testID="activate-insurance">
          {t(`${TEXTS}.buttonText`)}
        </Button>
      </Box>
      <FullScreenLoading visible={sending} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacings.x3 },
});
