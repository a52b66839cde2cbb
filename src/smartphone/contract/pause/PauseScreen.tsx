import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Button, CheckedItem, ParsedBoldText, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatDate, readLocalDay } from '@/services/dates';
import { useAsyncCallback } from '@/services/useAsyncCallback';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/contract/pause/texts';
import { phoneStanding, standingMessage } from '@/shared/pause/contractStanding';
import type { LastInvoiceCycle } from '@/stores/SmartphoneContractsStore';

import { PAUSE_FLOW, PauseFrame } from './PauseFrame';
import { tracking } from './tracking';
import { usePauseContract } from './usePauseContract';

/** What happens to the cover meanwhile: a paid month still protects until its last day. */
export function protectionDetail(cycle?: LastInvoiceCycle): string {
  const endsOn = cycle?.isPaid ? readLocalDay(cycle.endsOn) : undefined;
  if (!endsOn) return t('smartphone.pause.detailTwo.notPaidCycle');
  return t('smartphone.pause.detailTwo.paidCycle', { cycleEndsOn: formatDate(endsOn, 'DD/MM') });
}

/** The pause offered to a phone customer about to cancel: a date to come back on, or the cancellation. */
export const PauseScreen = observer(function PauseScreen() {
  const { contract, smartphoneContracts, token, navigation, failed } = usePauseContract();
  // Taken once: a reload while the offer is open does not change what it promised.
  const [detail] = useState(() => protectionDetail(contract?.lastInvoiceCycle));
  // Taken when the offer opens: a contract already paused or cancelled is neither paused nor
  // cancelled again.
  const [standing] = useState(() => phoneStanding(contract));

  const cancellation = useAsyncCallback(
    async () => smartphoneContracts?.cancel({ token }),
    [smartphoneContracts, token, navigation],
    {
      onResolved: () => {
        // The survey takes the place of the cancellation and this offer: Back leads to the details.
        navigation.endFlow({
          from: PAUSE_FLOW,
          to: [{ routeName: 'cancelSurvey', params: { survey_type: 'smartphoneVoluntary' } }],
        });
        void track(tracking.cancelled);
      },
      onRejected: failed(
        tracking.cancelFailed,
        'error cancelling the smartphone contract from the pause offer',
      ),
    },
  );
  // The loader covers the button only once drawn; a second tap before it sends nothing.
  const cancel = useSinglePress(() => {
    void track(tracking.wantToCancel);
    return cancellation.execute();
  });

  if (!smartphoneContracts) return <View style={styles.empty} testID="pause-screen" />;
  if (standing !== 'open') {
    return (
      <StepDoneNotice message={standingMessage(standing)} onLeave={() => navigation.reset('contracts')} />
    );
  }

  return (
    <PauseFrame testID="pause-screen" navigation={navigation} loading={cancellation.loading}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('smartphone.pause.imageA11yLabel')}
        style={styles.picture}
      >
        <Picture name="woman-on-couch-with-tea" width={150} height={145} />
      </View>
      <Text variant="title" bold mb={spacings.x2}>
        {t('smartphone.pause.title')}
      </Text>
      <ParsedBoldText variant="body" mb={spacings.x3}>
        {t('smartphone.pause.description')}
      </ParsedBoldText>
      <CheckedItem text={t('smartphone.pause.detailOne')} />
      <CheckedItem text={detail} />
      <Text variant="body" mb={spacings.x4}>
        {t('smartphone.pause.disclaimer')}
      </Text>
      <Button
        variant="secondary"
        fullWidth
        mb={spacings.x3}
        onPress={() => navigation.navigate('reactivationDates', { pause: true })}
        testID="pause-main-button"
      >
        {t('smartphone.pause.mainCta')}
      </Button>
      <Button variant="plainText" fullWidth onPress={cancel} testID="pause-cancel-button">
        {t('smartphone.pause.cancelCta')}
      </Button>
    </PauseFrame>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1 },
  picture: { alignSelf: 'center', marginBottom: spacings.x3 },
});
