import { DealerAcceptanceTermScreen } from '@/auto/dealers/acceptanceTerm/DealerAcceptanceTermScreen';
import { DealerIdentificationScreen } from '@/auto/dealers/identification/DealerIdentificationScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'DealerStack/dealerIdentification': DealerIdentificationScreen,
  'DealerStack/dealerAcceptanceTerm': DealerAcceptanceTermScreen,
};

export default stackNavigator('DealerStack', screens);
