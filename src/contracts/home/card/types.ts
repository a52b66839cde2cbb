import type { CardType } from '@/services/constants';

export type ContractCardProduct = 'auto' | 'smartphone';

/** What one contract card of the home shows. Every field may be missing: the card has defaults. */
export type ContractCardProps = {
  type?: ContractCardProduct;
  /** Car short name or phone model. */
  title?: string;
  statusType?: CardType;
  /** Shown upper-cased by the card. */
  statusText?: string;
  buttonType?: CardType;
  buttonText?: string;
  disableButton?: boolean;
  hasInfoHeader?: boolean;
  headerTitle?: string;
  headerDescription?: string;
  // The card always draws its strip as a warning; kept for the callers that set it.
  infoHeaderVariant?: 'success' | 'warning' | 'default';
  onInfoHeaderPress?: () => void;
  /** Money texts such as "R$ 0,00". */
  monthlyPrice?: string;
  monthlyPriceWithDiscount?: string;
  insurancePrize?: string;
  /** Shows the cancellation date instead of the prices. */
  cancelled?: boolean;
  /** "DD/MM/YYYY". */
  date?: string;
  /** False when the contract has no discount. */
  discountTitle?: string | false;
  discountDescription?: string | false;
};

/** The section's functions, which replace fields of the same name. */
export type ContractCardHandlers = {
  onPress?: () => void;
  onAbortCancelPress?: (type: ContractCardProduct) => void;
  onPaymentPress?: () => void;
};
