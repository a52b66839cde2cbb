import { useEffect, useState } from 'react';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { ParsedBoldText } from '@/design/kit';
import { UwDenied } from '@/design/templates/UwDenied';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { capitalizeOnlyFirstLetter } from '@/services/strings';
import '@/smartphone/contract/changeDevice/texts';
import type { ProviderStores } from '@/stores';
import { useProviderStores } from '@/stores/StoresProvider';

import { changeDeviceEvents } from './events';

const TEXTS = 'smartphone.changeDevice.denied';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The plans store's name of a plan; opened again from its address the store may hold none,
 * and its stand-in name must not reach the customer: the name carried along, else the
 * model read from the plan id.
 */
function planName(plans: ProviderStores['plans'], gatewayId: string, carried: string): string {
  if (plans.hasPlan(gatewayId)) return plans.getName(gatewayId);
  if (carried) return carried;
  return gatewayId
    .replace(/_deductible_\d+$/i, '')
    .split('_')
    .filter(Boolean)
    .map((part) => (/^\d+gb$/i.test(part) ? part.toUpperCase() : capitalizeOnlyFirstLetter(part)))
    .join(' ');
}

/** The change is refused: the phone in hand is too far from the one insured. */
export function ChangeDeviceDeniedScreen() {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'changeDeviceDenied'>();
  const { plans } = useProviderStores();
  // Named once, as the plans stood when the refusal came.
  const [denied] = useState(() => {
    const previousGatewayId = textOf(routeParams?.previousGatewayId);
    const newGatewayId = textOf(routeParams?.newGatewayId);
    return {
      previousGatewayId,
      newGatewayId,
      reason: textOf(routeParams?.reason),
      previousPlan: planName(plans, previousGatewayId, textOf(routeParams?.previousPlanName)),
      newPlan: planName(plans, newGatewayId, textOf(routeParams?.newPlanName)),
    };
  });

  useEffect(() => {
    void track(changeDeviceEvents.denied.viewed, {
      reason: denied.reason,
      prevdevice: denied.previousGatewayId,
      newdevice: denied.newGatewayId,
    });
  }, [denied]);

  const goHome = () => {
    void track(changeDeviceEvents.denied.home, { reason: denied.reason });
    navigation.navigate('contracts');
  };
  useFocusedAndroidBack(goHome);

  return (
    <UwDenied
      bandTitle={t(`${TEXTS}.title`)}
      picture="img-thoughtful-man"
      buttons={[
        {
          variant: 'secondary',
          label: t(`${TEXTS}.backHome`),
          onPress: goHome,
          testID: 'change-device-denied-home',
        },
      ]}
    >
      <ParsedBoldText variant="body" textAlign="center" testID="change-device-denied-description">
        {t(`${TEXTS}.description`, { newPlan: denied.newPlan, previousPlan: denied.previousPlan })}
      </ParsedBoldText>
    </UwDenied>
  );
}

export default ChangeDeviceDeniedScreen;
