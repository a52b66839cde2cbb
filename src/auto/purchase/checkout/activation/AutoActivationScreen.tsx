import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { FullScreenLoading, Navbar, useFocusedAndroidBack } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { DecodedRecord } from '@/services/http/jsonapi';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { get } from '@/services/records';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { autoApiService } from '@/stores/auto/autoApiService';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { isFreeMonth, useLoadedContract } from '../loadedContract';
import { PAYMENT_FLOW, PaymentDoneNotice, useFirstPaymentStanding, useRegisteredCard } from '../paymentDone';
import { trackingEvents } from '../trackingEvents';
import { activationEvents } from './events';
import '../texts';

const TEXTS = 'screens.auto.inspectionSuccess';
const APPROVE_PAYMENT = 'approve_payment';
const PICTURE_SIZE = 200;

/** Switches the car cover on; the customer leaves it only by activating. */
export const AutoActivationScreen = observer(function AutoActivationScreen() {
  const navigation = useAppNavigation();
  const { user, autoContract, root } = useProviderStores();
  const [sending, setSending] = useState(false);
  // Once activated the store holds the gateway's new contract: nothing here may pull the
  // customer off the way to the success screen, even if that contract lacks a field.
  const [activated, setActivated] = useState(false);
  // The gateway refused the approval of a plan it shows on already.
  const [refusedAsOn, setRefusedAsOn] = useState(false);
  // While this screen's own request settles, the plan turning on is its answer, not a state found.
  const settling = useRef(false);
  const alive = useMounted();
  const standing = useFirstPaymentStanding();
  // A month to pay is activated on the card registered for it: without one, nothing is sent.
  const paid = !isFreeMonth(autoContract.totalPrice);
  const card = useRegisteredCard(paid ? autoContract.subscriptionId : undefined, user.user?.token ?? '');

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

  // A refusal may be the gateway turning down a second approval of a plan already on (the first
  // one's answer lost, another device): the contract tells.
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
    setActivated(true);
    void track(activationEvents.confirmed);
    void track(trackingEvents.autoActivationConfirmed);
  };

  const activate = useSinglePress(async () => {
    const id = autoContract.contractId;
    if (!id) return;
    settling.current = true;
    setSending(true);
    try {
      const result = await approvePayment(id);
      if (!alive.current) return;
      if (result?.ok) {
        markActivated();
        keepActivatedContract(result.data);
        // The answer is the slim contract, without the price charged or the coverages: it is read
        // again, so the screens that follow show it.
        await reloadAfterChange(
          () => autoContract.fetch(token()),
          'error reloading the car contract after its activation',
        );
      } else {
        if (!(await turnedOn())) throw new Error('approve_payment refused');
        if (!alive.current) return;
        // A refusal activated nothing: said so, never celebrated. An answer lost on the way is
        // this very press having turned the plan on: its success follows.
        if (typeof get<unknown>(result, 'status') === 'number') {
          setRefusedAsOn(true);
          return;
        }
        markActivated();
      }
      // The success screen takes the activation's place: Back from it leads out of the payment.
      if (alive.current) {
        navigation.endFlow({
          from: [PAYMENT_FLOW],
          to: [{ routeName: PAYMENT_FLOW }, { routeName: 'paymentSuccessAt' }],
        });
      }
    } catch {
      if (!alive.current) return;
      void track(activationEvents.failed);
      flashError(root, t(`${TEXTS}.paymentError`));
    } finally {
      settling.current = false;
      if (alive.current) setSending(false);
    }
  });

  // Opened (Back, a reload, an address) for a plan that is on, or told so by the gateway.
  const foundDone = refusedAsOn || (standing !== 'open' && !activated && !settling.current);
  if (foundDone) return <PaymentDoneNotice reason={standing === 'open' ? 'active' : standing} />;
  if (paid && card === 'none' && !activated) {
    return (
      <StepDoneNotice
        message={t('auto.payment.checkout.stepDone.noCard')}
        leaveLabel={t('auto.payment.checkout.stepDone.toPayment')}
        onLeave={() => navigation.navigate('paymentCheckout')}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="auto-activation-screen">
      <Navbar hasLeft={false} hasRight={false} />
      {activated ? null : <ActivationBody onActivate={activate} />}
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
