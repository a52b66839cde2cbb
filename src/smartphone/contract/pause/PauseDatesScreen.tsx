import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Box, Button, RadioCheck, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatDate } from '@/services/dates';
import { useAsyncCallback } from '@/services/useAsyncCallback';
import { useSinglePress } from '@/services/useSinglePress';
import { phoneStanding, standingMessage } from '@/shared/pause/contractStanding';
import '@/smartphone/contract/pause/texts';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { useRouteParams } from '@/navigation';

import { isHalfPaused, pauseToTheEnd, type PauseOutcome } from './finishPause';
import { PAUSE_FLOW, PauseFrame } from './PauseFrame';
import { getNextPaymentDate, offeredDates, parseReactivationDate, toLocalDay } from './reactivationDates';
import { tracking } from './tracking';
import { usePauseContract } from './usePauseContract';
import '@/shared/pause/texts';
import { textNamingChat } from '@/services/chat';

/** A new pause, or a new date for the running one. */
type PauseScope = 'pause' | 'extend';

/** Only an explicit `pause: false` moves a running pause; no params start a new one. */
export const scopeOf = (params: { pause?: unknown } | undefined): PauseScope =>
  params?.pause === false ? 'extend' : 'pause';

const TEXTS = 'smartphone.pause.reactivationDates';

const FAILURE_SPECS: Record<PauseScope, string> = {
  pause: 'error pausing the smartphone contract',
  extend: 'error changing the reactivation date of the smartphone contract',
};

/** What the step says instead of sending: a pause already made, or a day moved for no pause. */
function refusalOf(scope: PauseScope, contract: SmartphoneContract | undefined): string | undefined {
  if (!contract) return undefined;
  if (scope === 'extend') return contract.isPaused ? undefined : t('shared.contractStanding.notPaused');
  const standing = phoneStanding(contract);
  return standing === 'open' ? undefined : standingMessage(standing);
}

const sameDay = (first: Date | undefined, second: Date) => first?.getTime() === second.getTime();

/** The reactivation date of a pause, with the day charges come back; sent on confirm. */
export const PauseDatesScreen = observer(function PauseDatesScreen() {
  const scope = scopeOf(useRouteParams<'pause' | 'reactivationDates'>());
  const { contract, smartphoneContracts, token, navigation, failed } = usePauseContract();
  const [dates, setDates] = useState(() => offeredDates());
  const [selected, setSelected] = useState<Date>();
  const [succeeded, setSucceeded] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Told when a pause could not be finished: taken back, or still waiting for its day.
  const [unfinished, setUnfinished] = useState<Exclude<PauseOutcome, 'paused'>>();
  // Kept even when the reload failed: the next try only sends the day.
  const [leftSuspended, setLeftSuspended] = useState(false);
  const nextPayment = getNextPaymentDate(selected, contract?.dayOfCharge);
  // Taken when the step opens: its own success does not turn it into the notice.
  const [refusal] = useState(() => refusalOf(scope, contract));

  const sending = useAsyncCallback(
    async (reactivationDate: string): Promise<PauseOutcome> => {
      if (!smartphoneContracts || !contract) return 'paused';
      if (scope === 'extend') {
        await smartphoneContracts.extendPause({ token, reactivationDate });
        return 'paused';
      }
      return pauseToTheEnd(smartphoneContracts, {
        token,
        contractId: contract.id,
        reactivationDate,
        suspended: leftSuspended || isHalfPaused(contract),
      });
    },
    [smartphoneContracts, contract, scope, token, leftSuspended],
    {
      onResolved: (outcome) => {
        if (outcome === 'paused') {
          setSucceeded(true);
          // Told on this step: Back, forward and a reload lead out of the pause from here on.
          navigation.endFlow({ from: scope === 'pause' ? PAUSE_FLOW : ['reactivationDates'] });
          setDialogVisible(true);
          void track(tracking[scope].succeeded);
          return;
        }
        setLeftSuspended(outcome === 'halfDone');
        setUnfinished(outcome);
        void track(tracking[scope].failed);
      },
      onRejected: failed(tracking[scope].failed, FAILURE_SPECS[scope]),
    },
  );

  const confirm = useSinglePress(() => {
    if (!selected || succeeded) return undefined;
    // The list was drawn when the screen opened: a date gone since (past midnight) is never sent.
    const stillOffered = offeredDates();
    if (!stillOffered.some((date) => sameDay(selected, date))) {
      setDates(stillOffered);
      setSelected(undefined);
      return undefined;
    }
    const reactivationDate = toLocalDay(selected);
    void track(tracking.chooseReactivationDate, { date: reactivationDate });
    return sending.execute(reactivationDate);
  });

  const hideDialog = () => {
    setDialogVisible(false);
    navigation.navigate('contracts');
  };

  if (!smartphoneContracts) return <View style={styles.empty} testID="pause-dates-screen" />;
  if (refusal) return <StepDoneNotice message={refusal} onLeave={() => navigation.reset('contracts')} />;

  return (
    <PauseFrame testID="pause-dates-screen" navigation={navigation} loading={sending.loading}>
      <Text variant="title" bold mb={spacings.x4}>
        {t(`${TEXTS}.title`)}
      </Text>
      {dates.map((date) => (
        <Box key={date.getTime()} mb={spacings.x2}>
          <RadioCheck
            text={parseReactivationDate(date)}
            checked={sameDay(selected, date)}
            changeHandler={() => setSelected(date)}
            testID="reactivation-date-option"
          />
        </Box>
      ))}
      {nextPayment ? (
        <Text variant="body" color={colors.darkGray} mt={spacings.x1} testID="pause-dates-payment-day">
          {`${t(`${TEXTS}.paymentDay`)} ${formatDate(nextPayment)}`}
        </Text>
      ) : null}
      <Button
        variant="secondary"
        fullWidth
        mt={spacings.x4}
        disabled={!selected || succeeded}
        onPress={confirm}
        testID="pause-dates-confirm"
      >
        {t(`${TEXTS}.mainCta.${scope}`)}
      </Button>
      <FeedbackDialog
        visible={dialogVisible}
        hide={hideDialog}
        type="success"
        title={t(`${TEXTS}.dialogs.${scope}.title`)}
        description={t(`${TEXTS}.dialogs.${scope}.description`)}
        hideLabel={t(`${TEXTS}.dialogs.${scope}.hide`)}
        testID="pause-success-dialog"
      />
      <FeedbackDialog
        visible={unfinished !== undefined}
        hide={() => setUnfinished(undefined)}
        type="alert"
        title={unfinished ? t(`${TEXTS}.dialogs.${unfinished}.title`) : ''}
        description={unfinished ? textNamingChat(`${TEXTS}.dialogs.${unfinished}.description`) : ''}
        hideLabel={t(`${TEXTS}.dialogs.unfinishedHide`)}
        testID="pause-unfinished-dialog"
      />
    </PauseFrame>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
