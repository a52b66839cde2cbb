import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@/navigation';
import { useProviderStores } from '@/stores/StoresProvider';

import { CancelSurveyProvider } from './CancelSurveyProvider';
import { CancelSurveyStepScreen } from './CancelSurveyStepScreen';

/** Why the customer left: each visit walks its questionnaire from the first question. */
export const CancelSurveyScreen = observer(function CancelSurveyScreen() {
  const { autoContract, smartphoneContracts, user } = useProviderStores();
  const navigation = useAppNavigation();
  return (
    <CancelSurveyProvider>
      <CancelSurveyStepScreen navigation={navigation} stores={{ autoContract, smartphoneContracts, user }} />
    </CancelSurveyProvider>
  );
});
