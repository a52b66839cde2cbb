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

/** Splits bare digits into blank-separated groups; a number of another length is shown as it comes. */
export function groupDigits(digits: string, sizes: number[]): string {
  if (sizes.reduce((sum, size) => sum + size, 0) !== digits.length) return digits;
  let start = 0;
  return sizes
    .map((size) => {
      const group = digits.slice(start, start + size);
      start += size;
      return group;
    })
    .join(' ');
}

const TOLL_FREE_DIGITS = /(\d{4})(\d{3})(\d{4})/;

/** Writes the first run of eleven digits as "0800 123 4567"; the rest of the text stays as it is. */
export function maskTollFreePhone(text: string): string {
  return text.replace(TOLL_FREE_DIGITS, '$1 $2 $3');
}
