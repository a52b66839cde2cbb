export { AutoPaymentSection } from './AutoPaymentSection';
export { InvoiceStatusLabel, invoiceStatusLook, type InvoiceStatusLabelProps } from './InvoiceStatusLabel';
export { SmartphonePaymentSection, type SmartphonePaymentSectionProps } from './SmartphonePaymentSection';
export type { PaymentSectionProps } from './types';
