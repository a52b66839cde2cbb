import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingBallsAnimation } from '@/app/update/LoadingBallsAnimation';
import { useAppNavigation } from '@/app/navigation';
import { LoadingErrorDialog } from '@/auto/modules/inspection/dialogs';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useProviderStores } from '@/stores/StoresProvider';

import { chooseOwnerInspection, routeAfterPictures } from './attemptsRule';

export type LoadingOwnerInfoParams = { inspection?: { stepId?: string | null; title?: string | null } };

const HOME_ROUTE = 'contracts';
const BADGE_SIZE = spacings.x10;
const ANIMATION_SIZE = 48;

// Absent values stay out of the event rather than going as empty properties.
const present = (properties: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined && value !== null));

/**
 * The car-owner module's first screen: asks the owner questions on the first attempt of the
 * newest car inspection, and goes straight to the ending on any later one.
 */
export function LoadingOwnerInfoScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute() as { params?: LoadingOwnerInfoParams };
  const { inspections, autoContract, user } = useProviderStores();
  const [failed, setFailed] = useState(false);
  // A link to a later screen of the module keeps this one underneath: it decides only once shown.
  const isFocused = useIsFocused();
  const decided = useRef(false);

  useEffect(() => {
    if (!isFocused || decided.current) return;
    decided.current = true;
    let mounted = true;
    let finished = false;
    const token = user?.user?.token ?? '';

    const decide = async () => {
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
        finished = true;
        if (mounted) setFailed(true);
        return;
      }
      const chosen = inspections ? chooseOwnerInspection(inspections) : undefined;
      // The next screens read the contract's ids and owner; a failed refresh keeps what the store had.
      try {
        await autoContract?.fetch(token);
      } catch (failure) {
        error(failure, { spec: 'owner info contract not refreshed' });
      }
      void track('LoadingOwnerInfoScreen Inspection Fetched', present({ attempts: chosen?.attempts }));
      finished = true;
      if (mounted) navigation.navigate(routeAfterPictures(chosen));
    };
    void decide();
    return () => {
      mounted = false;
      // Left before deciding (another screen came over it): decide again once shown.
      if (!finished) decided.current = false;
    };
    // Once, the first time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Without the inspections there is nothing to decide: the home offers the inspection again.
  const leave = () => {
    setFailed(false);
    navigation.navigate(HOME_ROUTE);
  };

  return (
    <View style={styles.screen} testID="loading-owner-info">
      <View style={styles.badge}>
        <LoadingBallsAnimation size={ANIMATION_SIZE} />
      </View>
      <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x3}>
        {t('inspection.inspectionEnd.title')}
      </Text>
      <Text variant="body" textAlign="center" color={colors.darkGray} mt={spacings.x1}>
        {t('inspection.inspectionEnd.description')}
      </Text>
      <LoadingErrorDialog visible={failed} hide={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.x3,
    backgroundColor: colors.white,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgGray,
  },
});
