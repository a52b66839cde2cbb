/*
 * Asks for the transfer situation and, depending on the answer, shows `OtherOwnerForm` below it
 * with the company box allowed. It passes its own props straight on, so both parts work on the
 * same form values.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/owner/texts';
import { Separator } from '@/design/kit';
import { spacings } from '@/design/theme';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { t } from '@/i18n';

import { TRANSFER_STATUSES_LIST, TransferStatuses } from '../lists';
import type { OwnerBlockProps } from './blockProps';
import { OtherOwnerForm } from './OtherOwnerForm';

/** A recently bought car: how far its transfer has gone and, until it is in one's name, who owns it. */
export function OwnerTransferForm(props: OwnerBlockProps) {
  const { values, errorOf, setField } = props;
  const transfer = values.carTransferSituation;
  // Empty or "document_on_my_behalf" hides the owner questions; "document_delivered", for one,
  // shows them. Hidden does not mean passing: with an empty transfer the schema already counts
  // name, document and relationship as missing.
  const asksOwner = transfer !== '' && transfer !== TransferStatuses.DOCUMENT_ON_MY_BEHALF;
  return (
    <View style={styles.block}>
      <ModalDropDown
        testID="transfer-dropdown"
        label={t('auto.owner.noOwnerInfo.transferSituationLabel')}
        title={t('auto.owner.noOwnerInfo.transferSituationLabel')}
        placeholder={t('auto.owner.noOwnerInfo.selectPlaceholder')}
        data={TRANSFER_STATUSES_LIST}
        setValue={(value) => setField('carTransferSituation', String(value))}
        disabled={false}
        errorText={errorOf('carTransferSituation')}
      />
      {asksOwner ? (
        <>
          <Separator size="small" />
          <OtherOwnerForm {...props} allowCnpj />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacings.x2 },
});
