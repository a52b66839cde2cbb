import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { colors } from '@/design/theme';
import { useProviderStores } from '@/stores/StoresProvider';

import { ManageCoveragesView } from './ManageCoveragesView';

/** The coverages of the loaded smartphone contract; without one (an address opened by hand) it goes home. */
export const ManageCoveragesScreen = observer(function ManageCoveragesScreen() {
  const { user, smartphoneCoverages, smartphoneContracts, root } = useProviderStores();
  const navigation = useAppNavigation();

  const contract = smartphoneContracts?.getContract();
  const contractId = contract?.success ? (contract.data.id ?? '') : '';
  const token = user?.user?.token ?? '';

  useEffect(() => {
    if (!contractId) navigation.reset('contracts');
  }, [contractId, navigation]);

  if (!contractId || !smartphoneContracts || !smartphoneCoverages) {
    return <View style={styles.screen} testID="manage-coverages-screen" />;
  }

  return (
    <ManageCoveragesView
      coverages={smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents())}
      stores={{ smartphoneCoverages, smartphoneContracts, root }}
      token={token}
      contractId={contractId}
      firstName={user?.user?.firstName ?? ''}
      navigation={navigation}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
});
