import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams, type RouteName } from '@/navigation';
import { LoadingErrorDialog } from '@/auto/inspection/dialogs/LoadingErrorDialog';
import '@/auto/inspection/texts';
import { QuoteBuildView } from '@/auto/quotation/quoteBuild/QuoteBuildView';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useProviderStores } from '@/stores/StoresProvider';

import { ENDING_ROUTE, HOME_ROUTE, INSPECTION_FLOW } from '../ownerStanding';
import { routeAfterPictures } from './attemptsRule';

type Outcome = { kind: 'working' } | { kind: 'failed' } | { kind: 'leave'; routeName: RouteName };

// Absent values stay out of the event rather than going as empty properties.
const present = (properties: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined && value !== null));

/**
 * The car-owner module's first screen: asks the owner questions on the first attempt of the
 * newest car inspection, and goes straight to the ending on any later one. It decides once per
 * visit and moves on only while shown: a link to a later screen of the module keeps this one
 * mounted underneath, and nothing must be pushed over that screen.
 */
export function LoadingOwnerInfoScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'loadingOwnerInfo'>();
  const { inspections, autoContract, user } = useProviderStores();
  const focused = useIsFocused();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'working' });
  const alive = useMounted();
  const started = useRef(false);
  const left = useRef(false);

  const decide = async () => {
    const token = user.user?.token ?? '';
    const fetching = inspections
      ? inspections.fetchInspections(token)
      : Promise.reject(new Error('failure on fetchInspections'));
    void track(
      'Inspection End Screen Viewed',
      present({ stepId: params?.inspection?.stepId, stepName: params?.inspection?.title }),
    );
    try {
      await fetching;
    } catch (failure) {
      error(failure, { spec: 'owner info inspections not fetched' });
      if (alive.current) setOutcome({ kind: 'failed' });
      return;
    }
    const chosen = inspections.getLatestCarInspection();
    // The next screens read the contract's ids and owner; a failed refresh keeps what the store had.
    try {
      await autoContract.fetch(token);
    } catch (failure) {
      error(failure, { spec: 'owner info contract not refreshed' });
    }
    void track('LoadingOwnerInfoScreen Inspection Fetched', present({ attempts: chosen?.attempts }));
    if (alive.current) {
      setOutcome({ kind: 'leave', routeName: routeAfterPictures(chosen, autoContract.isAutoOwnerPending()) });
    }
  };

  useEffect(() => {
    // One decision a visit, also when the effect is run twice in development.
    if (!started.current) {
      started.current = true;
      void decide();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (outcome.kind !== 'leave' || !focused) return;
    // Gone back to after it handed over: nothing is left to decide, the home takes over.
    const routeName = left.current ? HOME_ROUTE : outcome.routeName;
    left.current = true;
    // The pictures are sent: the ending takes the inspection's place, never to be gone back to.
    if (routeName === ENDING_ROUTE) {
      navigation.endFlow({ from: [INSPECTION_FLOW], to: [{ routeName: ENDING_ROUTE }] });
    } else {
      navigation.navigate(routeName);
    }
  }, [focused, navigation, outcome]);

  // Without the inspections there is nothing to decide: the home offers the inspection again.
  const leaveHome = () => setOutcome({ kind: 'leave', routeName: HOME_ROUTE });

  return (
    <View style={styles.screen} testID="loading-owner-info">
      <QuoteBuildView
        title={t('inspection.inspectionEnd.title')}
        subtitle1={t('inspection.inspectionEnd.description')}
      />
      <LoadingErrorDialog visible={focused && outcome.kind === 'failed'} hide={leaveHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
