export { AnotherPaymentMethodScreen } from './AnotherPaymentMethodScreen';
export { PixInvoiceDetailsScreen, type PixInvoiceDetailsParams } from './PixInvoiceDetailsScreen';
export { PixInvoiceDetailsView, type PixInvoiceDetailsViewProps } from './PixInvoiceDetailsView';
export { PixInvoiceCard, type PixInvoiceCardProps } from './PixInvoiceCard';
export { PixPaymentSuccessModal, pixPaymentSuccessEvents } from '@/shared/pix/PixPaymentSuccessModal';
export * from '@/shared/invoices/invoices';
