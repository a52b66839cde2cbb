import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { RootStore } from '@/stores/RootStore';
import { useProviderStores } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';

export type SignUpStores = { user: UserStore; autoQuote: AutoQuoteStore; root: RootStore };

export const useSignUpStores = () => useProviderStores() as SignUpStores;
