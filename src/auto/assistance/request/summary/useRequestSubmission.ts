import { useEffect, useRef, useState } from 'react';

import { events } from '@/auto/assistance/events';
import { track } from '@/services/analytics';
import { failureRecord } from '@/services/http/client';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import { useProviderStores } from '@/stores/StoresProvider';

import { useAssistanceRequest } from '../AssistanceRequestContext';
import { assistanceRequestService, type AddressesResult } from '@/stores/auto/assistanceRequestService';
import { errorDialogVariants } from '../errorDialogVariants';
import { useZazizEdidavDialog } from './useZazizEdidavDialog';

const fullName = (firstName?: string, lastName?: string) =>
  [firstName, lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * Sends the request once at a time, then walks the customer out: the
 * confirmation or the provider's answer, the notifications prompt where the
 * phone still needs one, and the home.
 */
export function useRequestSubmission() {
  const { autoContract, user, root } = useProviderStores();
  const {
    currentRequest,
    setErrorDialog,
    trackEventWithIssue,
    requested: requestTaken,
  } = useAssistanceRequest();
  const provider = useZazizEdidavDialog();
  const [loading, setLoading] = useState(false);
  const [requested, setRequested] = useState(false);
  const [pushPrompt, setPushPrompt] = useState(false);
  const needsPermission = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    pushNotificationService.needsPermission().then(
      (needs) => {
        needsPermission.current = needs;
      },
      (failure: unknown) =>
        error(failure, { spec: 'error checking the push permission on the assistance summary' }),
    );
  }, []);

  const send = async (): Promise<AddressesResult> => {
    const session = user.user;
    const { comboId, eventDescription, phone, origin, destination } = currentRequest;
    const contractId = autoContract.contractId ?? '';
    const name = fullName(session?.firstName, session?.lastName);
    // The wizard always gives both; a request without them can only fail like a refusal.
    if (!phone || !origin) return failureRecord();
    return assistanceRequestService.sendAssistanceAddresses({
      token: session?.token ?? '',
      contractId,
      comboId: comboId ?? '',
      body: {
        contractId,
        eventDescription,
        driverName: name,
        contactName: name,
        contactPhone: phone,
        originAddress: origin,
        ...(destination ? { destinationAddress: destination } : {}),
      },
    });
  };

  // Once the gateway took the request, the contract carries it: it is read again before the
  // confirmation, so the home the customer goes back to shows the request's banner.
  const sendAndReload = (): Promise<AddressesResult> => {
    let taken = false;
    return afterAcceptedChange(
      async () => {
        const answer = await send();
        taken = answer.ok;
        return answer;
      },
      async () => {
        if (taken) await autoContract.fetch(user.user?.token ?? '');
      },
      'error reloading the car contract after an assistance request',
    );
  };

  // A quick second tap (or a retry tapped twice) can come before the overlay shows, so the request
  // goes through useSinglePress. A double tap on a dialog's button comes before it closes: leaving
  // home and answering the prompt are once per answer, shared by several buttons with nothing to
  // wait on, which useSinglePress cannot keep, so they have flags of their own.
  const promptAnswered = useRef(false);
  const left = useRef(false);

  const sendRequest = async () => {
    left.current = false;
    trackEventWithIssue(events.summary.next, {
      service: (currentRequest.servicesDescriptions ?? []).join(', '),
    });
    setLoading(true);
    const result = await sendAndReload();
    if (!mounted.current) return;
    setLoading(false);
    if (!result.ok && 'data' in result) {
      provider.show(result.data);
      return;
    }
    if (!result.ok) {
      void track(events.summary.error);
      setErrorDialog({
        show: true,
        type: errorDialogVariants.SERVICE_ERROR,
        // The request is unchanged, so the same body goes again, with its event.
        retry: () => {
          setErrorDialog({ show: false });
          // Only called on a later tap; useSinglePress hands back one function for the hook's life.
          // eslint-disable-next-line react-hooks/immutability
          submit();
        },
      });
      return;
    }
    trackEventWithIssue(events.summary.confirm);
    requestTaken();
    setRequested(true);
  };

  const submit = useSinglePress(sendRequest);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    trackEventWithIssue(events.summary.success);
    setRequested(false);
    navigationService.navigate('contracts');
  };

  const askForNotifications = () => {
    if (!mounted.current) return;
    promptAnswered.current = false;
    setRequested(false);
    setPushPrompt(true);
  };

  // Taps while the permission check runs are dropped; leaving straight away is kept once by `left`.
  const finish = useSinglePress(() => {
    if (!needsPermission.current) {
      leave();
      return;
    }
    // Blocked or not yet asked, the prompt comes first; its answer decides what the phone shows.
    return pushNotificationService
      .checkIfShouldRequestPermission({
        shouldRequestPermission: askForNotifications,
        shouldOpenSettings: askForNotifications,
      })
      .catch((failure: unknown) => {
        error(failure, { spec: 'error checking the push permission on the assistance summary' });
        leave();
      });
  });

  const closeProviderAnswer = () => {
    provider.hide();
    finish();
  };

  const declineNotifications = () => {
    if (promptAnswered.current) return;
    promptAnswered.current = true;
    setPushPrompt(false);
    leave();
  };

  const enableNotifications = async () => {
    if (promptAnswered.current) return;
    promptAnswered.current = true;
    setPushPrompt(false);
    try {
      await pushNotificationService.requestAndRegister(root, user.user);
    } catch (failure) {
      error(failure, { spec: 'error asking the push permission on the assistance summary' });
    }
    if (mounted.current) leave();
  };

  return {
    loading,
    requested,
    pushPrompt,
    provider,
    submit,
    finish,
    closeProviderAnswer,
    declineNotifications,
    enableNotifications,
  };
}
