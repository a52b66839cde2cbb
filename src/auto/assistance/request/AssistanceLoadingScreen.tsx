import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/assistance/request/texts';
import { FullScreenLoading } from '@/design/components';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useProviderStores } from '@/stores/StoresProvider';

import { useAssistanceRequest } from './AssistanceRequestContext';
import { assistanceRequestService } from '@/stores/auto/assistanceRequestService';
import { errorDialogVariants } from './errorDialogVariants';

/** The request's first step: refuses a second assistance, else asks the gateway for the first question. */
export function AssistanceLoadingScreen() {
  const navigation = useNavigation();
  const { autoContract, user } = useProviderStores();
  const { currentRequest, setCurrentRequest, setErrorDialog } = useAssistanceRequest();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let mounted = true;

    // The assistance in progress must be followed up by phone.
    if (autoContract.hasCurrentAssistance) {
      setErrorDialog({ show: true, type: errorDialogVariants.HAS_CURRENT_ASSISTANCE });
      return undefined;
    }

    const failed = () => {
      setCurrentRequest({});
      setErrorDialog({ show: true, type: errorDialogVariants.SERVICE_ERROR });
    };

    // Opened from a link or a reload without a car contract: there is nothing to ask about.
    const contractId = autoContract.contractId;
    if (!contractId) {
      failed();
      return undefined;
    }

    const start = async () => {
      setLoading(true);
      const result = await assistanceRequestService
        .startAssistanceRequest(user.user?.token ?? '', contractId)
        .catch((reason: unknown) => {
          error(reason);
          return { ok: false as const };
        });
      if (!mounted) return;
      setLoading(false);
      if (!result.ok) {
        failed();
        return;
      }
      setCurrentRequest({ ...currentRequest, question: result.data });
      navigation.navigate('questions' as never);
    };
    void start();
    return () => {
      mounted = false;
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="assistance-loading">
      <FullScreenLoading visible={loading} description={t('auto.assistanceRequest.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
