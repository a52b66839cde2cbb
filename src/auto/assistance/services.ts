import type { PictureName } from '@/design/components/dialogPictures';
import { t } from '@/i18n';

/** The roadside services by their gateway names, plus the rows a requested service shows. */
export const SERVICE_NAME = {
  TOW: 'tow',
  HELP: 'help',
  FUEL: 'fuel',
  TIRE_CHANGE: 'tireChange',
  KEY_HOLDER: 'keyHolder',
  KEEPER: 'keeper',
  DEFAULT: 'default',
  PROVIDER: 'provider',
  ARRIVAL: 'arrival',
  SCHEDULED: 'scheduled',
} as const;

export type ServiceName = (typeof SERVICE_NAME)[keyof typeof SERVICE_NAME];

/** The services a contract offers, in the order they are listed. */
export const orderedServices = [
  SERVICE_NAME.TOW,
  SERVICE_NAME.HELP,
  SERVICE_NAME.FUEL,
  SERVICE_NAME.TIRE_CHANGE,
  SERVICE_NAME.KEY_HOLDER,
  SERVICE_NAME.KEEPER,
] as const;

export type OfferedService = (typeof orderedServices)[number];

export const serviceImageByName: Record<ServiceName, PictureName> = {
  tow: 'assistance-tow',
  help: 'assistance-help',
  fuel: 'assistance-fuel',
  tireChange: 'assistance-tire',
  keyHolder: 'assistance-key-holder',
  keeper: 'assistance-keeper',
  default: 'assistance-default-service',
  provider: 'assistance-provider',
  arrival: 'assistance-arrival',
  scheduled: 'assistance-arrival',
};

interface ServiceTexts {
  title: string;
  description: string;
}

/** Title and description of an offered service; the tow has its own texts without a kilometre limit. */
export function serviceTexts(name: OfferedService, hasUnlimitedKm = false): ServiceTexts {
  const key = name === SERVICE_NAME.TOW && hasUnlimitedKm ? 'towUnlimited' : name;
  const scope = `screens.auto.coverageInfo.covered.items.${key}`;
  return { title: t(`${scope}.title`), description: t(`${scope}.description`) };
}
