import {
  AutoOwnerTermsScreen,
  LoadingOwnerInfoScreen,
  NoOwnerInfoScreen,
  OwnerConfirmationScreen,
  useOwnerTermsFlowState,
  withOwnerStanding,
} from '@/auto/flows/CarOwnerStack';
import { withFlowState } from '@/design/components/withFlowState';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';
import '@/auto/owner/texts';

const ANSWERED = 'auto.owner.standing.answered';

// Each form opens only while the owner answers are missing; the terms also need the forms' answers.
export const screens: FlowScreens = {
  'CarOwnerStack/loadingOwnerInfo': LoadingOwnerInfoScreen,
  'CarOwnerStack/autoOwnerConfirmation': withOwnerStanding(OwnerConfirmationScreen, {
    answeredKey: 'auto.owner.standing.nothingToConfirm',
    // Only a name the gateway found is there to confirm.
    asks: ({ autoContract }) => Boolean(autoContract.owner?.name?.trim()),
  }),
  'CarOwnerStack/autoOwnerTerms': withFlowState(
    withOwnerStanding(AutoOwnerTermsScreen, { answeredKey: ANSWERED }),
    useOwnerTermsFlowState,
  ),
  'CarOwnerStack/noOwnerInfo': withOwnerStanding(NoOwnerInfoScreen, { answeredKey: ANSWERED }),
};

export default stackNavigator('CarOwnerStack', screens);
