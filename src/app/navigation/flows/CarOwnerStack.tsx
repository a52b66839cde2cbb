import {
  AutoOwnerTermsScreen,
  LoadingOwnerInfoScreen,
  NoOwnerInfoScreen,
  OwnerConfirmationScreen,
} from '@/auto/owner';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'CarOwnerStack/loadingOwnerInfo': LoadingOwnerInfoScreen,
  'CarOwnerStack/autoOwnerConfirmation': OwnerConfirmationScreen,
  'CarOwnerStack/autoOwnerTerms': AutoOwnerTermsScreen,
  'CarOwnerStack/noOwnerInfo': NoOwnerInfoScreen,
};

export default stackNavigator('CarOwnerStack', screens);
