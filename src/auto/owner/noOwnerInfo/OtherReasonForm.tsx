import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { SituationBlockProps } from './blockProps';

/** Another kind of situation: the person in the document and how the customer relates to them. */
export function OtherReasonForm({ control, errorOf }: SituationBlockProps) {
  const documentRef = useRef<TextInput>(null);
  return (
    <View style={styles.block}>
      <Controller
        control={control}
        name="ownerName"
        render={({ field }) => (
          <Input
            testID="add-name-input"
            label={t('auto.owner.noOwnerInfo.personName')}
            placeholder={t('auto.owner.noOwnerInfo.writePlaceholder')}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            nextInputToFocus={documentRef}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errorOf('ownerName')}
          />
        )}
      />
      <Controller
        control={control}
        name="ownerCpf"
        render={({ field }) => (
          <Input
            testID="add-cpf-input"
            innerRef={documentRef}
            mask="cpf"
            keyboardType="numeric"
            label={t('auto.owner.noOwnerInfo.personDocument')}
            placeholder={t('auto.owner.noOwnerInfo.writePlaceholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errorOf('ownerCpf')}
          />
        )}
      />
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
