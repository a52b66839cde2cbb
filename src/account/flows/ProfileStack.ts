// What the app's ProfileStack mounts of this feature.
export { DeleteAccountScreen } from '../deleteAccount/DeleteAccountScreen';
export { InvoiceDetailScreen } from '../profile/invoices/InvoiceDetailScreen';
export { InvoicesScreen } from '../profile/invoices/InvoicesScreen';
export { PrivacyPolicyScreen } from '../profile/invoices/PrivacyPolicyScreen';
export { ProfileChangeCreditCard } from '../profile/changeCard/ProfileChangeCreditCard';
export { ChangeDueDateScreen } from '../profile/changeDueDate/ChangeDueDateScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
