import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/assistance/request/texts';
import { FullScreenLoading } from '@/design/components';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';
import { useMounted } from '@/services/useMounted';
import { useProviderStores } from '@/stores/StoresProvider';

import { useAssistanceRequest } from './AssistanceRequestContext';
import { assistanceRequestService } from '@/stores/auto/assistanceRequestService';
import { errorDialogVariants } from './errorDialogVariants';

/** The request's first step: refuses a second assistance, else asks the gateway for the first question. */
export function AssistanceLoadingScreen() {
  const navigation = useNavigation();
  const { autoContract, user } = useProviderStores();
  const { currentRequest, setCurrentRequest, setErrorDialog } = useAssistanceRequest();
  const mounted = useMounted();
  // What the request held when the step first showed.
  const opening = useRef(currentRequest);

  const failed = () => {
    setCurrentRequest({});
    setErrorDialog({ show: true, type: errorDialogVariants.SERVICE_ERROR });
  };

  // An answer after the step has gone changes nothing.
  const start = useLoad(
    async (contractId: string) => {
      const result = await assistanceRequestService
        .startAssistanceRequest(user.user?.token ?? '', contractId)
        .catch((reason: unknown) => {
          error(reason);
          return { ok: false as const };
        });
      if (!result.ok) throw new Error('The assistance request was not started');
      return result.data;
    },
    [user],
    {
      onLoaded: (question) => {
        if (!mounted.current) return;
        setCurrentRequest({ ...opening.current, question });
        navigation.navigate('questions' as never);
      },
      onFailed: () => {
        if (mounted.current) failed();
      },
    },
  );

  useEffect(() => {
    // The assistance in progress must be followed up by phone.
    if (autoContract.hasCurrentAssistance) {
      setErrorDialog({ show: true, type: errorDialogVariants.HAS_CURRENT_ASSISTANCE });
      return;
    }
    // Opened from a link or a reload without a car contract: there is nothing to ask about.
    const contractId = autoContract.contractId;
    if (!contractId) {
      failed();
      return;
    }
    void start.run(contractId);
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="assistance-loading">
      <FullScreenLoading visible={start.loading} description={t('auto.assistanceRequest.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
