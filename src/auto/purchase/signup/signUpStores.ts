/*
 * Gives the sign-up code its stores by passing on the provider hook's result unchanged.
 */
import { useProviderStores } from '@/stores/StoresProvider';

export const useSignUpStores = () => useProviderStores();
