import { goBackOrHome, useAppNavigation, useRouteParams } from '@/navigation';
import type { NavbarProps } from '@/design/components/Navbar';
import { useHeldContract } from '@/smartphone/contract/useHeldContract';
import { useProviderStores } from '@/stores/StoresProvider';

import type { RequoteDestination, RequoteFlow } from './requoteFlow';

const HOME = 'contracts';

/**
 * What every step of a requote reads: the stores, the contract being requoted and the
 * `isUnpaired` param. Opened by a link without a contract there is nothing to requote:
 * the step leaves for the contracts home before anything is sent.
 */
export function useRequoteStep(flow: RequoteFlow) {
  const stores = useProviderStores();
  const navigation = useAppNavigation();
  const params = useRouteParams<'changeDeviceZipcode' | 'changeDeviceAddress' | 'changeDeviceBuild'>();
  const isUnpaired = params?.isUnpaired === true;
  const contract = useHeldContract(stores.smartphoneContracts);

  const open = ({ route, params: next, replace }: RequoteDestination) =>
    replace ? navigation.replace(route, next) : navigation.navigate(route, next);

  /** The bar of the postcode and address steps; back may first forget what the step held. */
  const navbarProps = (beforeBack?: () => void): NavbarProps => ({
    onLeftPress: () => {
      beforeBack?.();
      goBackOrHome(navigation, HOME);
    },
    onRightPress: () => stores.smartphoneQuote.exit(),
    progressSteps: flow.progressSteps?.(isUnpaired),
  });

  return { ...stores, navigation, isUnpaired, contract, open, navbarProps };
}
