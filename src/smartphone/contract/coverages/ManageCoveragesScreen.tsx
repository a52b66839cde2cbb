import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { colors } from '@/design/theme';
import { useHeldContract } from '@/smartphone/shared/useHeldContract';
import { useProviderStores } from '@/stores/StoresProvider';

import { ManageCoveragesView } from './ManageCoveragesView';

/** The coverages of the loaded smartphone contract; without one (an address opened by hand) it goes home. */
export const ManageCoveragesScreen = observer(function ManageCoveragesScreen() {
  const { user, smartphoneCoverages, smartphoneContracts, root } = useProviderStores();
  const navigation = useAppNavigation();

  const contractId = useHeldContract(smartphoneContracts, (held) => Boolean(held.id))?.id ?? '';
  const token = user?.user?.token ?? '';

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
