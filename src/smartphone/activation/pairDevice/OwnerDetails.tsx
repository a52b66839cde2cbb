/*
 * Lists the contract holder's name, email and CPF, plus a postcode when there is one. Missing user
 * fields still keep their rows.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { DetailsList, type DetailsRow } from '@/design/components';
import '@/design/templates/texts';
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import { maskZipCode } from '@/services/masks';

const TEXTS = 'template.ownerDetails';

export type Owner = { firstName?: string; lastName?: string; email?: string; cpf?: string };

interface OwnerDetailsProps {
  /** `zipCode`: eight digits; the row is left out without one. */
  data: { user?: Owner; zipCode?: string };
  containerStyle?: StyleProp<ViewStyle>;
}

/** Who holds the contract. */
export function OwnerDetails({ data: { user, zipCode }, containerStyle }: OwnerDetailsProps) {
  // Empty name parts are dropped before joining, so a first name alone gives "Carla" with no
  // trailing space.
  const rows: DetailsRow[] = [
    { label: t(`${TEXTS}.name`), value: [user?.firstName, user?.lastName].filter(Boolean).join(' ') },
    { label: t(`${TEXTS}.email`), value: user?.email ?? '' },
    { label: t(`${TEXTS}.cpf`), value: CpfHelper.format(user?.cpf) },
  ];
  // An empty string counts as no postcode too; otherwise the row comes last.
  if (zipCode) rows.push({ label: t(`${TEXTS}.zipCode`), value: maskZipCode(zipCode) });
  return <DetailsList title={t(`${TEXTS}.yourInfo`)} data={rows} containerStyle={containerStyle} />;
}
