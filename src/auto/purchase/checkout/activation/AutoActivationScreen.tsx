import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation';
import { FullScreenLoading, Navbar, useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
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
  // Once activated the stored contract is the gateway's new one: the guard below must not
  // send the customer home from under the success screen if that record lacks a field.
  const [activated, setActivated] = useState(false);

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

const Activation = observer(function Activation({ onActivated }: { onActivated: () => void }) {
  const contract = useLoadedContract();
  return contract ? <ActivationBody contract={contract} onActivated={onActivated} /> : null;
});

function ActivationBody({ contract, onActivated }: { contract: LoadedContract; onActivated: () => void }) {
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

  const activate = useSinglePress(async () => {
    setSending(true);
    const result = await approvePayment();
    if (!alive.current) return;
    setSending(false);
    if (result?.ok) {
      void track(activationEvents.confirmed);
      void track(trackingEvents.autoActivationConfirmed);
      onActivated();
      autoContract?.updateContract(result.data);
      navigation.navigate('paymentSuccessAt');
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
