import type { ProviderStores } from '@/stores';
import type { Navigate } from '@/navigation';

/** What the profile screen hands to its payment sections; each waits on its own, in its own rows. */
export interface PaymentSectionProps {
  /** The profile stack's; the screen's own navigation when not given. */
  navigation?: { navigate: Navigate };
}

export type PaymentStores = Pick<
  ProviderStores,
  'user' | 'root' | 'meta' | 'navigationStore' | 'smartphoneContracts' | 'autoContract'
>;
