/*
 * Asks who owns the car and writes the answers into the parent's form, through `control` for typed
 * fields and `setField` for choices. The one piece of local state is whether the company box is
 * ticked. While it is, `toggleCompany` has already stored the relationship, so just the name and
 * document are shown, labelled for a company. Otherwise the stored relationship decides what
 * follows: the family answer opens a second dropdown and "other" opens a free text.
 */
import { useMemo, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import '@/auto/owner/texts';
import { CheckBox, Input, Separator, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import type { SelectItem } from '@/design/templates/addressForm/types';
import { t } from '@/i18n';

import { BOUGHT_FROM_COMPANY } from '../answers';
import { labelOf } from '../lists';
import { RelationshipsFailure } from '../RelationshipsFailure';
import { FAMILIAL } from '../useOwnerRelationships';
import type { OwnerBlockProps } from './blockProps';
import { FAMILY_ANSWER } from './noOwnerInfoSchema';
import { OwnerIdentityFields } from './OwnerIdentityFields';

/**
 * Left out of the first dropdown, as this block asks about somebody else. Records of the
 * `FAMILIAL` kind are dropped there too and sit behind the single family option: records me,
 * spouse (familial), friend and other give the options family, friend and other.
 */
const ME = 'me';
/**
 * Plays two parts: the relationship stored for a company, and the dropdown answer that opens the
 * free text.
 */
const OTHER = 'other';
const FREE_TEXT_LINES = 4;

/**
 * With `allowCnpj` off, the box is hidden and starts unticked even over kept answers that match a
 * company, so the fields keep their CPF form.
 */
interface OtherOwnerFormProps extends OwnerBlockProps {
  /** Shows the company box: a car bought from a company names a CNPJ. */
  allowCnpj?: boolean;
}

/** Who the owner is and how the customer relates to them. */
export function OtherOwnerForm({
  control,
  values,
  errorOf,
  setField,
  relationships,
  familyRelationships,
  relationshipsLoad,
  allowCnpj = false,
}: OtherOwnerFormProps) {
  // Shown anew over kept company answers, the box stays ticked so the labels and mask match them.
  const [company, setCompany] = useState(
    () =>
      allowCnpj && values.ownerRelationship === OTHER && values.otherOwnerDescription === BOUGHT_FROM_COMPANY,
  );
  // Both lists are built when the block is shown, and again only when a retry brings the records.
  const relationshipOptions = useMemo<SelectItem[]>(
    () => [
      { value: FAMILY_ANSWER, displayValue: t('auto.owner.noOwnerInfo.family') },
      ...relationships.filter((record) => record.kind !== FAMILIAL && record.value !== ME),
    ],
    [relationships],
  );

  // Name, document and description are emptied in both directions, so a CPF typed for a person
  // does not stay under the CNPJ mask, nor the company text under a person. Ticking leaves the
  // relationship at "other" with the company description; unticking leaves these four answers
  // empty.
  const toggleCompany = (ticked: boolean) => {
    setField('ownerName', '');
    setField('ownerCpf', '');
    setField('otherOwnerDescription', '');
    if (ticked) {
      // The relationship goes in before the description: `setField` may empty answers that depend
      // on the one being set, which in the other order could lose the company text.
      setField('ownerRelationship', OTHER);
      setField('otherOwnerDescription', BOUGHT_FROM_COMPANY);
    } else {
      setField('ownerRelationship', '');
    }
    // The `useState` initializer runs on mount alone, so the box has to be moved here, together
    // with the answers it reflects.
    setCompany(ticked);
  };

  // A failed load replaces just the relationship dropdown. The family and free-text questions
  // below still follow the stored answer.
  return (
    <View style={styles.block}>
      {allowCnpj ? (
        <CheckBox checked={company} onPress={toggleCompany} boxTestID="bought-from-company-checkbox">
          <Text variant="body" style={styles.boxText}>
            {t('auto.owner.noOwnerInfo.bougthFromCompany')}
          </Text>
        </CheckBox>
      ) : null}
      <OwnerIdentityFields control={control} errorOf={errorOf} company={company} />
      {company ? null : (
        <>
          <Separator size="small" />
          {relationshipsLoad.failed ? (
            <RelationshipsFailure load={relationshipsLoad} testID="relationships" />
          ) : (
            <ModalDropDown
              testID="relationship-dropdown"
              label={t('auto.owner.noOwnerInfo.relationshipLabel')}
              title={t('auto.owner.noOwnerInfo.relationshipLabel')}
              placeholder={t('auto.owner.noOwnerInfo.selectPlaceholder')}
              data={relationshipOptions}
              value={labelOf(relationshipOptions, values.ownerRelationship)}
              setValue={(value) => setField('ownerRelationship', String(value))}
              disabled={relationships.length === 0}
              errorText={errorOf('ownerRelationship')}
            />
          )}
          {values.ownerRelationship === FAMILY_ANSWER ? (
            <ModalDropDown
              testID="family-dropdown"
              label={t('auto.owner.noOwnerInfo.familyLabel')}
              title={t('auto.owner.noOwnerInfo.familyLabel')}
              placeholder={t('auto.owner.noOwnerInfo.selectPlaceholder')}
              data={familyRelationships}
              value={labelOf(familyRelationships, values.ownerFamilyRelationship)}
              setValue={(value) => setField('ownerFamilyRelationship', String(value))}
              disabled={familyRelationships.length === 0}
              errorText={errorOf('ownerFamilyRelationship')}
            />
          ) : null}
          {values.ownerRelationship === OTHER ? (
            <Controller
              control={control}
              name="otherOwnerDescription"
              render={({ field }) => (
                <Input
                  testID="other-input"
                  label={t('auto.owner.noOwnerInfo.otherLabel')}
                  placeholder={t('auto.owner.noOwnerInfo.writePlaceholder')}
                  multiline
                  numberOfLines={FREE_TEXT_LINES}
                  textAlignVertical="top"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorText={errorOf('otherOwnerDescription')}
                />
              )}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacings.x2 },
  boxText: { flex: 1 },
});
