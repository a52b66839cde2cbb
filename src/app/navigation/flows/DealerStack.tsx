import {
  DealerAcceptanceTermScreen,
  useDealerFlowState,
  DealerIdentificationScreen,
} from '@/auto/flows/DealerStack';
import { withFlowState } from '@/design/components/withFlowState';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'DealerStack/dealerIdentification': DealerIdentificationScreen,
  // The terms are the entered seller's: without one, the mode starts at the code.
  'DealerStack/dealerAcceptanceTerm': withFlowState(DealerAcceptanceTermScreen, useDealerFlowState),
};

export default stackNavigator('DealerStack', screens);
