/*
 * Binds the owner's name, CPF and a free text to the parent's form through `control`, keeping no
 * state of its own.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import '@/auto/owner/texts';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { SituationBlockProps } from './blockProps';
import { OwnerIdentityFields } from './OwnerIdentityFields';

/** Another kind of situation: the person in the document and how the customer relates to them. */
export function OtherReasonForm({ control, errorOf }: SituationBlockProps) {
  // `company` is not passed, so the document takes the CPF mask and the person labels. The schema
  // requires the description while `carStatus` is "other", and a text of blanks counts as no
  // answer.
  return (
    <View style={styles.block}>
      <OwnerIdentityFields control={control} errorOf={errorOf} />
      <Controller
        control={control}
        name="otherSituationDescription"
        render={({ field }) => (
          <Input
            testID="add-other-type-input"
            label={t('auto.owner.noOwnerInfo.relationshipLabel')}
            placeholder={t('auto.owner.noOwnerInfo.writePlaceholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errorOf('otherSituationDescription')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacings.x2 },
});
