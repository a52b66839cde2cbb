import type { RouteParams } from '@/navigation/service';
import type { ProviderStores } from '@/stores';

/** What the profile screen hands to its payment sections; each waits on its own, in its own rows. */
export interface PaymentSectionProps {
  /** The profile stack's; the screen's own navigation when not given. */
  navigation?: { navigate: (routeName: string, params?: RouteParams) => void };
}

export type PaymentStores = Pick<
  ProviderStores,
  'user' | 'root' | 'meta' | 'navigationStore' | 'smartphoneContracts' | 'autoContract'
>;
