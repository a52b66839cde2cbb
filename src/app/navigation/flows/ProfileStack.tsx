import { InvoiceDetailScreen } from '@/account/profile/invoices/InvoiceDetailScreen';
import { InvoicesScreen } from '@/account/profile/invoices/InvoicesScreen';
import { PrivacyPolicyScreen } from '@/account/profile/invoices/PrivacyPolicyScreen';
import { ProfileScreen } from '@/account/profile/ProfileScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ProfileStack/profile': ProfileScreen,
  'ProfileStack/invoices': InvoicesScreen,
  'ProfileStack/invoiceDetail': InvoiceDetailScreen,
  'ProfileStack/privacyPolicy': PrivacyPolicyScreen,
};

export default stackNavigator('ProfileStack', screens);
