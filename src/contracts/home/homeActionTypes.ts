import type { ProviderStores } from '@/stores';
import type { Navigate } from '@/navigation';

export type HomeStores = Pick<
  ProviderStores,
  | 'user'
  | 'smartphoneContracts'
  | 'smartphoneCoverages'
  | 'autoContract'
  | 'root'
  | 'device'
  | 'navigationStore'
  | 'meta'
  | 'autoQuote'
  | 'claims'
  | 'inspections'
>;

/** How the home's actions move on: the home screen's navigator. */
export type HomeNavigate = Navigate;
