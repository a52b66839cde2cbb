import { useEffect, useRef, type ComponentType } from 'react';

import {
  BodilyInjuryDetails,
  MoralDamageDetails,
  PropertyDamageDetails,
} from '@/auto/contract/coverages/cards/LiabilityDetails';
import { loiTrackingEvents } from '@/auto/contract/coverages/loi/events';
import '@/auto/texts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';
import { useRouteParams } from '@/navigation';

import { ExplanationLayout } from './ExplanationLayout';

const BODIES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [COVERAGE_KINDS.BODILY_INJURY_LIABILITY]: BodilyInjuryDetails,
  [COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY]: MoralDamageDetails,
  [COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY]: PropertyDamageDetails,
});

const isLiabilityKind = (type: unknown): type is string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BODIES, type);

/** One of the three liability coverages, chosen by the `type` the coverage card passes. */
export function CoverageDetailsScreen() {
  const params = useRouteParams<'quotationCoverageDetails' | 'changePlanCoverageDetails'>();
  const type = isLiabilityKind(params?.type) ? params.type : undefined;

  // Counted once, even if the screen draws again.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current || !type) return;
    viewSent.current = true;
    const event = loiTrackingEvents.coverageDetails.viewed[type];
    if (event) void track(event);
  }, [type]);

  const prefix = t('auto.shared.rcfCoverages.rcfTitle');
  if (!type) {
    // An address typed by hand names no kind: the general heading and the way back only.
    return <ExplanationLayout title={prefix.replace(/:\s*$/, '')} />;
  }
  const Body = BODIES[type];
  return (
    <ExplanationLayout title={`${prefix}${t(`auto.shared.rcfCoverages.${type}.title`)}`}>
      <Body />
    </ExplanationLayout>
  );
}
