/*
 * Connects the coverage view to the stores and navigation. It takes the contract id and token,
 * draws an empty screen when there is no usable contract, and otherwise lets `LoadView` choose
 * between a failure with retry and the coverages themselves. As an observer it renders again when
 * the store values it reads change, such as `loadFailed` after a retry.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { LoadView } from '@/design/components/LoadView';
import { Navbar } from '@/design/components/Navbar';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/coverages/texts';
import { useHeldContract } from '@/smartphone/contract/useHeldContract';
import { useProviderStores } from '@/stores/StoresProvider';

import { ManageCoveragesView } from './ManageCoveragesView';
import { useCloseFlow } from './useCloseFlow';

/** The coverages of the loaded smartphone contract; without one (an address opened by hand) it goes home. */
export const ManageCoveragesScreen = observer(function ManageCoveragesScreen() {
  const { user, smartphoneCoverages, smartphoneContracts, root } = useProviderStores();
  const navigation = useAppNavigation();
  const closeFlow = useCloseFlow();

  // A contract without an id is turned down by the predicate, and both cases end as an empty
  // string, so one check below covers them.
  const contractId = useHeldContract(smartphoneContracts, (held) => Boolean(held.id))?.id ?? '';
  const token = user.user?.token ?? '';

  // Stays below the hooks, which must run in the same order on each render. It also narrows the
  // optional stores for the code after it.
  if (!contractId || !smartphoneContracts || !smartphoneCoverages) {
    return <View style={styles.screen} testID="manage-coverages-screen" />;
  }

  return (
    <LoadView
      load={{
        failed: smartphoneCoverages.loadFailed,
        // Asks again for the same contract; the view mounts once `loadFailed` is cleared and takes
        // its copy of the coverages then.
        retry: () => smartphoneCoverages.fetchCoverages({ token, contractId }),
      }}
      variant="part"
      testID="manage-coverages"
      failureMessage={t('smartphone.coverages.loadFailed')}
      failureFrame={(block) => (
        <View style={styles.screen} testID="manage-coverages-screen">
          <Navbar
            title={t('smartphone.coverages.title')}
            theme="bgGray"
            onLeftPress={() => goBackOrHome(navigation)}
            onRightPress={() => navigation.navigate('contracts')}
          />
          <View style={styles.failure}>{block}</View>
        </View>
      )}
    >
      <ManageCoveragesView
        coverages={smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents())}
        stores={{ smartphoneCoverages, smartphoneContracts, root }}
        token={token}
        contractId={contractId}
        firstName={user.user?.firstName ?? ''}
        navigation={navigation}
        closeFlow={closeFlow}
      />
    </LoadView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  failure: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3 },
});
