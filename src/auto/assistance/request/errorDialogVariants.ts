/** The dialogs a request step opens when it cannot go on; each value names its texts. */
export const errorDialogVariants = {
  SERVICE_ERROR: 'service',
  FINAL_ANSWER: 'finalAnswer',
  HAS_CURRENT_ASSISTANCE: 'hasCurrentAssistance',
  ZIP_CODE_ERROR: 'zipCode',
} as const;

export type ErrorDialogVariant = (typeof errorDialogVariants)[keyof typeof errorDialogVariants];

const VARIANTS: readonly string[] = Object.values(errorDialogVariants);

export const isErrorDialogVariant = (value: unknown): value is ErrorDialogVariant =>
  typeof value === 'string' && VARIANTS.includes(value);
