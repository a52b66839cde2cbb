import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { HeaderBar } from '@/design/components/HeaderBar';
import { colors, spacings } from '@/design/theme';
import { config } from '@/services/config';
import { error } from '@/services/logger';
import { useStores } from '@/stores/StoresProvider';

import { AuthorizedClaimWebView } from './AuthorizedClaimWebView';
import type { ClaimWebViewSource } from './authorizedClaimWebViewTypes';
import { claimPageUrl } from './claimWebViewRules';

const reportRefetch = (what: string) => (failure: unknown) =>
  error(failure, { spec: `error refetching the ${what} on closing the claim page` });

/** A claim opened on the web app's pages, signed in; closing it goes back to the home. */
export function ClaimWebViewScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'claim'>();
  const { userStore, autoContractStore, smartphoneContractsStore, claimsStore } = useStores();

  // Read once: the page keeps its own session for the screen's whole life.
  const [{ token, source }] = useState(() => {
    const sessionToken = userStore.user?.token ?? '';
    const page: ClaimWebViewSource = {
      uri: claimPageUrl(params ?? {}, config.tovra.webAppBaseUrl),
      ...(sessionToken ? { headers: { authorization: `bearer ${sessionToken}` } } : {}),
    };
    return { token: sessionToken, source: page };
  });

  // The home shows what the page changed once these come back; nobody waits for them.
  const close = () => {
    autoContractStore.fetch(token).catch(reportRefetch('car contract'));
    smartphoneContractsStore.fetch(token).catch(reportRefetch('smartphone contract'));
    claimsStore.fetchClaims(token).catch(reportRefetch('claims'));
    navigation.navigate('contracts');
  };

  return (
    <SafeAreaView style={styles.screen} testID="claim-web-view-screen">
      <HeaderBar hasClose onPress={close} containerStyle={styles.header} />
      <AuthorizedClaimWebView source={source} webAppBaseUrl={config.tovra.webAppBaseUrl} />
    </SafeAreaView>
  );
}

export default ClaimWebViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // As the other web pages' close bar: "Fechar" ends where the navbar's actions do.
  header: { paddingLeft: spacings.x3, paddingRight: spacings.x2 },
});
