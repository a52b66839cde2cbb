import { useAppNavigation } from '@/navigation';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import '@/smartphone/contract/pause/texts';
import { useHeldContract } from '@/smartphone/contract/useHeldContract';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';
import { textNamingChat } from '@/services/chat';

/**
 * The stored phone contract both pause screens act on. Opened by an address with none stored,
 * there is nothing to pause or cancel: the customer goes home and nothing is sent.
 */
export function usePauseContract() {
  const { user, smartphoneContracts, root } = useProviderStores();
  const navigation = useAppNavigation();
  const contract = useHeldContract(smartphoneContracts);

  /** The customer may try again: the error flash, its event, and the failure in the log. */
  const failed = (event: string, spec: string) => (failure: unknown) => {
    error(failure, { spec });
    flashError(root, textNamingChat('smartphone.pause.error'));
    void track(event);
  };

  return {
    contract,
    smartphoneContracts: contract ? smartphoneContracts : undefined,
    token: user.user?.token ?? '',
    navigation,
    failed,
  };
}
