import '@/auto/contract/coverages/texts';
import type { PictureName } from '@/design/components/dialogPictures';
import { t } from '@/i18n';

import type { AssistanceService } from './types';

type ServiceKey = 'help' | 'brake' | 'fuel' | 'keyHolder' | 'tire' | 'keeper';

const SERVICE_ICONS: Record<ServiceKey, PictureName> = {
  help: 'assistance-tow',
  brake: 'assistance-help',
  fuel: 'assistance-fuel',
  keyHolder: 'assistance-key-holder',
  tire: 'assistance-tire',
  keeper: 'assistance-keeper',
};

const SCOPE = 'auto.coverages.coverageDetail.variants';

/** The six assistance services in dictionary order; the tow's title tells its distance. */
export function getAssistanceCoveragesTranslations(hasUnlimitedKm: boolean): AssistanceService[] {
  const services = t<Record<ServiceKey, { title: string; description: string }>>(
    `${SCOPE}.assistance.coverageAssistanceList`,
    { returnObjects: true },
  );
  const distance = t(`${SCOPE}.pricing.${hasUnlimitedKm ? 'unlimited' : 'baseDistance'}`);
  // The dictionary's own record is never written to: the tow's title is built beside it.
  return (Object.keys(SERVICE_ICONS) as ServiceKey[]).map((key) => ({
    title: key === 'help' ? `${services.help.title} ${distance} ` : services[key].title,
    description: services[key].description,
    icon: SERVICE_ICONS[key],
  }));
}
