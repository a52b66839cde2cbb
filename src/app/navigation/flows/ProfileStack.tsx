import { DeleteAccountScreen } from '@/account/deleteAccount/DeleteAccountScreen';
import { InvoiceDetailScreen } from '@/account/profile/invoices/InvoiceDetailScreen';
import { InvoicesScreen } from '@/account/profile/invoices/InvoicesScreen';
import { PrivacyPolicyScreen } from '@/account/profile/invoices/PrivacyPolicyScreen';
import { ProfileChangeCreditCard } from '@/account/profile/changeCard/ProfileChangeCreditCard';
import { ChangeDueDateScreen } from '@/account/profile/changeDueDate/ChangeDueDateScreen';
import { ProfileScreen } from '@/account/profile/ProfileScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ProfileStack/profile': ProfileScreen,
  'ProfileStack/invoices': InvoicesScreen,
  'ProfileStack/invoiceDetail': InvoiceDetailScreen,
  'ProfileStack/privacyPolicy': PrivacyPolicyScreen,
  'ProfileStack/changeCard': ProfileChangeCreditCard,
  'ProfileStack/changeDueDate': ChangeDueDateScreen,
  'ProfileStack/deleteAccount': DeleteAccountScreen,
};

export default stackNavigator('ProfileStack', screens);
