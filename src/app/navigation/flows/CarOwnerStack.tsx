import { AutoOwnerTermsScreen } from '@/auto/owner/terms/AutoOwnerTermsScreen';
import { LoadingOwnerInfoScreen } from '@/auto/owner/loading/LoadingOwnerInfoScreen';
import { NoOwnerInfoScreen } from '@/auto/owner/noOwnerInfo/NoOwnerInfoScreen';
import { OwnerConfirmationScreen } from '@/auto/owner/confirmation/OwnerConfirmationScreen';
import { useOwnerTermsFlowState, withOwnerStanding } from '@/auto/owner/ownerStanding';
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
