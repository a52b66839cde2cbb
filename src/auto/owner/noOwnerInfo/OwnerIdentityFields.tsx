/*
 * Binds two inputs to `ownerName` and `ownerCpf` in the parent's form, linked by a ref so that
 * focus can pass from the first to the second.
 */
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import type { TextInput } from 'react-native';

import '@/auto/owner/texts';
import { Input } from '@/design/kit';
import { t } from '@/i18n';

import type { SituationBlockProps } from './blockProps';

/**
 * `company` changes the labels and the mask but not the stored text, so whoever flips it must also
 * empty `ownerCpf`, as `toggleCompany` does.
 */
interface OwnerIdentityFieldsProps extends Pick<SituationBlockProps, 'control' | 'errorOf'> {
  /** A company named by its CNPJ rather than a person by a CPF. */
  company?: boolean;
}

/** The name and document of the car's owner; the name's "next" key moves to the document. */
export function OwnerIdentityFields({ control, errorOf, company = false }: OwnerIdentityFieldsProps) {
  // Given to the document input as `innerRef` and to the name input as its next focus; both ends
  // are needed for the "next" key to work.
  const documentRef = useRef<TextInput>(null);
  // `submitBehavior="submit"` keeps the name input from blurring by itself on "next". The document
  // is stored with its punctuation; the schema strips it and goes by length, so
  // "11.222.333/0001-81" has 14 characters and is checked as a CNPJ.
  return (
    <>
      <Controller
        control={control}
        name="ownerName"
        render={({ field }) => (
          <Input
            testID="add-name-input"
            label={t(company ? 'auto.owner.noOwnerInfo.companyName' : 'auto.owner.noOwnerInfo.personName')}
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
            mask={company ? 'cnpj' : 'cpf'}
            keyboardType="numeric"
            label={t(
              company ? 'auto.owner.noOwnerInfo.companyDocument' : 'auto.owner.noOwnerInfo.personDocument',
            )}
            placeholder={t('auto.owner.noOwnerInfo.writePlaceholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errorOf('ownerCpf')}
          />
        )}
      />
    </>
  );
}
