import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation, useRouteParams, type ParamsOf, type RouteStep } from '@/navigation';
import '@/auto/contract/changeVehicle/texts';
import { FullScreenLoading } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';

import { ChangeVehicleLayout, IconRow } from './ChangeVehicleLayout';
import { ChangeVehicleSuccessDialog } from './ChangeVehicleSuccessDialog';
import { CHANGE_VEHICLE_START_ROUTE } from './routes';
import { endQuotation } from './quotationRoutes';
import { useChangeStanding } from './useChangeStanding';

type ChangeVehicleCancelContractParams = ParamsOf<'changeVehicleCancelContract'>;

const EXPLAINED_PAYMENT_TYPES = ['credit_card', 'pix'];
// The change runs from its explanation through the new car's quote to this step.
const CHANGE_VEHICLE_ENDED = { from: ['changeVehicle', 'autoQuotation'] } as const;
const INSPECTION_MODULE: RouteStep[] = [{ routeName: 'inspection' }, { routeName: 'inspectionModule' }];
const HOME_ROUTE = 'contracts';

const quoteIdOf = ({ quoteId }: ChangeVehicleCancelContractParams): string | undefined => {
  return typeof quoteId === 'string' && quoteId.trim() !== '' ? quoteId : undefined;
};

/** What the explanation rows say for the last invoice's payment type. */
function explanationRows(paymentType: string | undefined) {
  const key = 'auto.changeVehicle.cancelContract.explanation';
  if (paymentType && EXPLAINED_PAYMENT_TYPES.includes(paymentType)) {
    return [
      { icon: 'file-alt', text: t(`${key}.description1.${paymentType}`) },
      { icon: 'hand-holding-usd', text: t(`${key}.description2.${paymentType}`) },
    ];
  }
  // Unknown payment: only the warning that the current car stops being protected, and no refund promised.
  return [{ icon: 'file-alt', text: t(`${key}.description1.credit_card`) }];
}

/** The current contract is cancelled in favour of the new car's quote, then the new car is inspected. */
export const ChangeVehicleCancelContractScreen = observer(function ChangeVehicleCancelContractScreen() {
  const navigation = useAppNavigation();
  const quoteId = quoteIdOf(useRouteParams<'changeVehicleCancelContract'>());
  const { user, autoContract, autoQuote, root, meta } = useProviderStores();
  const standing = useChangeStanding(autoContract, autoQuote, quoteId);
  const [loading, setLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The refresh of the contract the change left; the inspection waits for its id.
  const refresh = useRef<Promise<void> | undefined>(undefined);
  const refreshing = useRef(false);

  useEffect(() => {
    // A link or a reload without the new quote: nothing to cancel for, so the change starts over.
    if (!quoteId) navigation.navigate(CHANGE_VEHICLE_START_ROUTE);
  }, [quoteId, navigation]);

  const failed = () => flashError(root, t('auto.changeVehicle.cancelContract.submitError'));

  const cancelCurrentContract = useSinglePress(async () => {
    const token = user.user?.token;
    if (!quoteId) return;
    if (!token || !autoContract.contractId) {
      failed();
      return;
    }
    setLoading(true);
    try {
      const result = await autoContract.requestVehicleChange(token, quoteId);
      if (!result.ok) {
        failed();
        return;
      }
      // A failing refresh is not the customer's concern: the change went through.
      refreshing.current = true;
      refresh.current = reloadAfterChange(
        () => autoContract.fetch(token),
        'error refreshing the car contract after a vehicle change',
      ).finally(() => {
        refreshing.current = false;
      });
      // The change is made: Back, forward and a reload never reopen this step nor the quote.
      navigation.endFlow(CHANGE_VEHICLE_ENDED);
      endQuotation();
      setDialogVisible(true);
    } catch (failure) {
      error(failure, { spec: 'error changing the vehicle' });
      failed();
    } finally {
      setLoading(false);
    }
  });

  const startInspection = useSinglePress(async () => {
    setDialogVisible(false);
    if (refreshing.current) {
      setLoading(true);
      await refresh.current;
      setLoading(false);
    }
    meta.setInspectionParams(autoContract.contractId ?? '', 'contract', 'carOwnerModule', HOME_ROUTE);
    navigation.endFlow({ ...CHANGE_VEHICLE_ENDED, to: INSPECTION_MODULE });
  });

  const goHome = () => {
    setDialogVisible(false);
    navigation.navigate(HOME_ROUTE);
  };

  if (!quoteId) return null;
  if (standing === 'checking') return <FullScreenLoading visible />;
  if (standing !== 'open') {
    return (
      <StepDoneNotice
        message={t(`auto.changeVehicle.cancelContract.done.${standing}`)}
        onLeave={goHome}
        testID="change-vehicle-done"
      />
    );
  }

  const name = user.user?.firstName ?? '';
  return (
    <>
      <ChangeVehicleLayout
        picture="man-behind-paper"
        title={t('auto.changeVehicle.cancelContract.title')}
        subtitle={t('auto.changeVehicle.cancelContract.description', { name })}
        onBack={() => goBackOrHome(navigation)}
        onClose={goHome}
        buttonText={t('auto.changeVehicle.cancelContract.cta')}
        onButtonPress={cancelCurrentContract}
        buttonDisabled={loading}
        buttonTestID="change-vehicle-cancel-confirm"
        testID="change-vehicle-cancel-screen"
      >
        <Text variant="body" bold>
          {t('auto.changeVehicle.cancelContract.explanation.title')}
        </Text>
        <View style={styles.rows}>
          {explanationRows(autoContract.lastInvoicePaymentType).map(({ icon, text }) => (
            <IconRow key={icon} icon={icon} text={text} testID={`change-vehicle-cancel-${icon}`} />
          ))}
        </View>
      </ChangeVehicleLayout>
      <FullScreenLoading visible={loading} />
      <ChangeVehicleSuccessDialog visible={dialogVisible} onConfirm={startInspection} onDeny={goHome} />
    </>
  );
});

const styles = StyleSheet.create({
  rows: { marginTop: spacings.x2, gap: spacings.x2 },
});
