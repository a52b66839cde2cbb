/*
 * Shows the theft claim step for a customer without a police report: the city and state found for
 * the device, a link to that state's virtual precinct when one is known, and a general precinct
 * search. One effect on mount runs the lookup, and its label and optional address go into state
 * for the render to read. Loading ends once the lookup settles; a refused or failed one still
 * leaves the search block on screen. Both buttons share one helper that tracks the press and opens
 * the address.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/claims/onboarding/texts';
import { Button, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { getAddress } from '@/services/address';
import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { virtualPrecinctsByState } from '@/stores/claims/claimOnboardingTables';

const events = claimTrackingEvents.theft.withoutPoliceReport;

const text = (key: string) => t(`core.claimOnboarding.occurrenceFlow.withoutPoliceReport.${key}`);

type Whereabouts = { label: string; virtualPrecinctUrl?: string };

// Only a permission the customer already gave: this step never asks for it.
async function lookUpWhereabouts(): Promise<Whereabouts | undefined> {
  if (!(await locationService.havePermission())) return undefined;
  const found = await getAddress();
  // The result may come without addressComponents; the `in` check narrows the type, and both parts
  // then stay undefined.
  const parts = 'addressComponents' in found ? found.addressComponents : undefined;
  const city = parts?.city;
  const state = parts?.state;
  // Dropping empty parts avoids a stray comma: 'Campinas' and 'SP' give 'Campinas, SP', while a
  // state alone gives 'SP'.
  const label = [city, state].filter(Boolean).join(', ');
  // An empty label must not be returned: the screen falls back with `??`, which would let an empty
  // string through and show a blank status.
  if (!label) return undefined;
  const federalUnit = state?.toUpperCase() ?? '';
  // The key was upper-cased, so 'sp' and 'SP' reach the same entry; a state that is not a key of
  // the table gives no address.
  const url = Object.prototype.hasOwnProperty.call(virtualPrecinctsByState, federalUnit)
    ? virtualPrecinctsByState[federalUnit]
    : undefined;
  return { label, virtualPrecinctUrl: url || undefined };
}

const open = (event: string, url: string) => {
  // Neither promise is awaited, so opening the address does not wait for the tracking call.
  void track(event, { url });
  void safeOpenURL(url);
};

/** No police report yet: where the customer can register one, online or nearby. */
export function OccurrenceWithoutReportScreen() {
  const [loading, setLoading] = useState(true);
  const [whereabouts, setWhereabouts] = useState<Whereabouts | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup below, so a lookup that settles after the screen is gone sets no
    // state.
    let current = true;
    lookUpWhereabouts()
      .then((found) => {
        if (current) setWhereabouts(found);
      })
      .catch((failure: unknown) => error(failure, { spec: 'error looking up the address for the precincts' }))
      .finally(() => {
        // Runs after the catch as well, so a failed lookup also ends the loading.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // As a const it stays narrowed to a string inside the onPress closure below.
  const virtualPrecinctUrl = whereabouts?.virtualPrecinctUrl;
  const searchUrl = config.tovra.precinctSearchUrl;

  return (
    <FormStepWithHeader title={text('title')} description={text('subtitle')} loading={loading}>
      <Row alignItems="center" style={styles.status}>
        <VectorIcon
          type="font-awesome-5"
          solid
          name="map-marker-alt"
          size={20}
          color={colors.secondaryDark}
        />
        <Text variant="body" bold testID="location-status">
          {whereabouts?.label ?? t('locationStatus.no')}
        </Text>
      </Row>
      <Separator size="small" my={spacings.x3} />
      {virtualPrecinctUrl ? (
        <PrecinctBlock
          title={text('digitalBulletin')}
          description={text('precinctVirtual')}
          action={text('goPrecinctVirtual')}
          variant="secondary"
          onPress={() => open(events.btn1, virtualPrecinctUrl)}
          testID="go-virtual-precinct"
        />
      ) : null}
      <PrecinctBlock
        title={text('precinctRegion')}
        description={text('nearestPrecinct')}
        action={text('searchPrecinct')}
        variant="outlineSecondary"
        onPress={() => open(events.btn2, searchUrl)}
        testID="search-precincts"
      />
    </FormStepWithHeader>
  );
}

type PrecinctBlockProps = {
  title: string;
  description: string;
  action: string;
  variant: 'secondary' | 'outlineSecondary';
  onPress: () => void;
  testID: string;
};

/** A bold title, one line on what it is for, and the button that opens it. */
function PrecinctBlock({ title, description, action, variant, onPress, testID }: PrecinctBlockProps) {
  return (
    <View style={styles.block}>
      <Text variant="bodyLarge" bold>
        {title}
      </Text>
      <Text variant="body" mt={spacings.x05}>
        {description}
      </Text>
      <Button variant={variant} size="small" fullWidth mt={spacings.x2} onPress={onPress} testID={testID}>
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { gap: spacings['x1.5'] },
  block: { marginBottom: spacings.x4 },
});
