/*
 * Maps the account area to its screens: the profile, invoices and their detail, the privacy
 * policy, card and due date changes, and account deletion. The map then becomes the ProfileStack
 * navigator.
 */
import {
  DeleteAccountScreen,
  InvoiceDetailScreen,
  InvoicesScreen,
  PrivacyPolicyScreen,
  ProfileChangeCreditCard,
  ChangeDueDateScreen,
  ProfileScreen,
} from '@/account/flows/ProfileStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * The changeCard route opens ProfileChangeCreditCard.
 */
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
