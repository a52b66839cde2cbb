import { colors } from '@/design/theme';

// The text field's display rules, apart from its markup so each can be read (and tested) on its own.

/** An error outranks the focus look: a focused field with an error stays red. */
export function inputBorderColor({ hasError, focused }: { hasError: boolean; focused: boolean }): string {
  if (hasError) return colors.red;
  return focused ? colors.darkGray : colors.black10;
}

/** Clearing needs something to clear, a field that can change, and no success tick in the way. */
export function showsClearButton(field: {
  isClearable: boolean;
  value: string;
  editable: boolean;
  success: boolean;
}): boolean {
  return field.isClearable && field.value !== '' && field.editable && !field.success;
}

type FooterTone = 'error' | 'success' | 'help';

export interface Footer {
  text: string;
  tone: FooterTone;
  color: string;
}

const TONE_COLORS: Record<FooterTone, string> = {
  error: colors.red,
  success: colors.mintGreen,
  help: colors.darkerGray,
};

/**
 * The one line under the field. Its text prefers the help text to the success text, while
 * its colour prefers success: help text given beside a success text is drawn green.
 */
export function inputFooter({
  errorText = '',
  helpText = '',
  successText = '',
}: {
  errorText?: string;
  helpText?: string;
  successText?: string;
}): Footer | null {
  const text = errorText || helpText || successText;
  if (!text) return null;
  const tone: FooterTone = errorText ? 'error' : successText ? 'success' : 'help';
  return { text, tone, color: TONE_COLORS[tone] };
}
