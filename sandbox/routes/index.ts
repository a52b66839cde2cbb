import type { SandboxRoutes } from '../server';
import { accountDeletionRoutes } from './accountDeletion';
import { assistanceRoutes } from './assistance';
import { autoRoutes } from './auto';
import { autoCoverageRoutes } from './autoCoverages';
import { claimRoutes } from './claims';
import { dealerRoutes } from './dealers';
import { inspectionRoutes } from './inspections';
import { invitationRoutes } from './invitations';
import { iuguRoutes } from './iugu';
import { lookupRoutes } from './lookups';
import { profileRoutes } from './profile';
import { receiptRoutes } from './receipts';
import { remoteConfigRoutes } from './remoteConfig';
import { repairShopRoutes } from './repairShops';
import { sessionRoutes } from './session';
import { smartphoneRoutes } from './smartphone';
import { smartphoneQuoteRoutes } from './smartphoneQuotes';
import { storageRoutes } from './storage';
import { videoRoutes } from './video';
import { voucherRoutes } from './vouchers';
import { webAppRoutes } from './webApp';

// Each gateway feature registers its endpoints here, under GATEWAY_PREFIX;
// the outside lookups keep their services' own paths.
export const sandboxRoutes: SandboxRoutes[] = [
  lookupRoutes,
  smartphoneRoutes,
  smartphoneQuoteRoutes,
  remoteConfigRoutes,
  sessionRoutes,
  profileRoutes,
  invitationRoutes,
  storageRoutes,
  autoRoutes,
  iuguRoutes,
  claimRoutes,
  inspectionRoutes,
  autoCoverageRoutes,
  dealerRoutes,
  receiptRoutes,
  voucherRoutes,
  assistanceRoutes,
  repairShopRoutes,
  webAppRoutes,
  accountDeletionRoutes,
  videoRoutes,
];
