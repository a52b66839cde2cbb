import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { useLeaveOnce } from '@/services/useSinglePress';
import { LOSS_COVERAGES } from '@/stores/auto/coverages';
import { ClaimEvents } from '@/stores/claims/ClaimOnboardingStore';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { RadioOptions, type RadioOption } from '../RadioOptions';

const WIZARD_STACK = 'ClaimOnboardingNavigator';

type DamageEvent = typeof ClaimEvents.COLLISION | typeof ClaimEvents.FIRE | typeof ClaimEvents.FLOODING;

const optionText = (event: DamageEvent, text: 'label' | 'description') =>
  t(`core.claimOnboarding.occurrenceEvent.options.${event}.${text}`);

/** The first step of a damage claim: what happened to the car. */
export const WhatHappenedScreen = observer(function WhatHappenedScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appNavigation = useAppNavigation();
  const { claimOnboarding, autoContract } = useProviderStores();
  // Always asked afresh, even when an earlier pass left an event in the store.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const leaveOnce = useLeaveOnce();

  // Flooding is only claimable on a contract that covers damage to the car itself.
  const coversOwnCar = (autoContract.getCoverages() ?? []).some((coverage) =>
    (LOSS_COVERAGES as readonly (string | undefined)[]).includes(coverage.kind),
  );
  const events: DamageEvent[] = [ClaimEvents.COLLISION, ClaimEvents.FIRE];
  if (coversOwnCar) events.push(ClaimEvents.FLOODING);
  const options: RadioOption[] = events.map((event) => ({
    id: event,
    title: optionText(event, 'label'),
    description: optionText(event, 'description'),
    onSelect: setSelected,
  }));

  const next = () => {
    if (selected === undefined) return;
    leaveOnce(() => {
      claimOnboarding.setOccurrenceEvent(selected);
      // This step sits in the wizard's start switch: asked from here, a route name would swap the
      // switch's screen, and Back would leave the wizard. The date opens as a card of the wizard.
      const wizard = navigation.getParent<NavigationProp<ParamListBase>>(WIZARD_STACK);
      if (wizard) wizard.navigate(ClaimOnboardingScreens.DATE);
      else appNavigation.navigate(ClaimOnboardingScreens.DATE);
    });
  };

  return (
    <FormStepWithHeader
      title={t('core.claimOnboarding.occurrenceEvent.title')}
      continueDisabled={selected === undefined}
      onContinuePress={next}
    >
      <RadioOptions options={options} selected={selected} />
    </FormStepWithHeader>
  );
});
