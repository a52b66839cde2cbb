import { Platform } from 'react-native';

import { safeOpenURL } from '@/services/linking';

/**
 * Calls the number in the dialler. iOS asks before dialling with "telprompt";
 * Android and browsers only know "tel". A device that cannot call shows nothing:
 * the failure only reaches the logger.
 */
export function contact(phone: string): void {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  void safeOpenURL(`${scheme}:${phone}`);
}

const TOLL_FREE_DIGITS = /(\d{4})(\d{3})(\d{4})/;

/** Writes the first run of eleven digits as "0800 123 4567"; the rest of the text stays as it is. */
export function maskTollFreePhone(text: string): string {
  return text.replace(TOLL_FREE_DIGITS, '$1 $2 $3');
}
