/*
 * Puts the voucher texts and the location rationale under separate keys.
 */
import * as sharedVouchersDictionary from '@/auto/purchase/vouchers/texts';

import { locationPermission } from './locationPermission';

export const ptBR = {
  vouchers: sharedVouchersDictionary.ptBR,
  locationPermission,
};
