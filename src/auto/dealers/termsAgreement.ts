import { getDeviceAttributes } from '@/services/device';
import { toGatewayFailure } from '@/services/errors';
import { error } from '@/services/logger';
import { dealersService, type DealerRecord } from '@/stores/auto/dealersService';

/** Whether this dealer accepted the fundraiser terms on this very phone. */
export async function agreedOnThisPhone(dealer: DealerRecord): Promise<boolean> {
  if (dealer.fundraiserTermsAgreed !== true) return false;
  try {
    const { device_id: deviceId } = await getDeviceAttributes();
    return Boolean(deviceId) && dealer.fundraiserTermsAgreedDeviceId === deviceId;
  } catch (failure) {
    // Showing the terms again costs a tap; skipping them could skip an acceptance.
    error(failure, { spec: 'error reading the device id for the dealer terms' });
    return false;
  }
}

/**
 * Whether the gateway holds the dealer's acceptance for this phone now. Without its word the
 * terms are shown: a repeated acceptance is only refused by the gateway.
 */
export async function agreedNow(identification: string): Promise<boolean> {
  const result = await dealersService.validateDealer({ identification }).catch(toGatewayFailure);
  return result.ok && agreedOnThisPhone(result.dealer);
}
