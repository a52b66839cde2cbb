/*
 * Draws the questions of the owner confirmation: a relationship dropdown and, depending on its
 * answer, one further question. It keeps no answers itself. Dropdown choices go up through
 * callbacks and come back in `values`, while the description is bound to the form control, which
 * also records when it is left. A friend gets no further question, since that relationship is a
 * complete answer.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import '@/auto/owner/texts';
import { CircleSpinner } from '@/design/components/CircleSpinner';
import { LoadView } from '@/design/components/LoadView';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import type { SelectItem } from '@/design/templates/addressForm/types';
import { t } from '@/i18n';

import type { OwnerConfirmationValues } from '../answers';
import { FIRST_LEVEL_RELATIONSHIPS_LIST, FirstLevelRelationships, TRANSFER_STATUSES_LIST } from '../lists';
import type { RelationshipsLoad } from '../useOwnerRelationships';

/**
 * The caller owns the form, the family list's load and the validity; this component reports
 * choices and draws what it is given.
 */
interface OwnerConfirmationFormProps {
  /**
   * Needed only by the description's Controller; the dropdowns never touch it.
   */
  control: Control<OwnerConfirmationValues>;
  /**
   * The watched answers; only `firstLevelRelationship` is read here, to pick the further question.
   */
  values: OwnerConfirmationValues;
  /** The first word of the owner's name, as the gateway found it; may be empty. */
  nameFound: string;
  /**
   * Used only while the relationship is `familial`.
   */
  familyOptions: readonly SelectItem[];
  /** The family list's load: its wait and its failure take the dropdown's place. */
  familyLoad: RelationshipsLoad;
  /** Shown under the description once it has been left. */
  descriptionError: string;
  /**
   * Kept apart from `setField` because a new relationship also has to clear the answers that
   * belonged to the old one.
   */
  chooseRelationship: (relationship: string) => void;
  /**
   * Covers just the two answers given by dropdown; the description reaches the form through its
   * Controller.
   */
  setField: (field: 'secondLevelRelationship' | 'transferenceStatus', value: string) => void;
  /** The description's "send" key. */
  onSubmit: () => void;
  /** Changes with each new relationship, so the questions under it are drawn anew. */
  generation: number;
}

/**
 * What the family question needs, without the form: the chosen member leaves through `onChoose` as
 * a string.
 */
type FamilyFieldProps = {
  options: readonly SelectItem[];
  load: RelationshipsLoad;
  placeholder: string;
  onChoose: (value: string) => void;
};

/** The family member's dropdown once its list is in; its wait or its failure until then. */
function FamilyField({ options, load, placeholder, onChoose }: FamilyFieldProps) {
  // The tests find the failure block and its retry under this test id with `-failed` and `-retry`
  // appended, so renaming it breaks them.
  return (
    <LoadView
      load={load}
      variant="part"
      testID="owner-confirmation-family"
      failureMessage={t('auto.owner.relationshipsFailed')}
      retryInBlock
      loadingLook={
        <CircleSpinner containerStyle={styles.familyWait} testID="owner-confirmation-family-loading" />
      }
    >
      <ModalDropDown
        testID="owner-confirmation-family-dropdown"
        label={t('auto.owner.ownerConfirmation.fields.relatednessLabel')}
        title={t('auto.owner.ownerConfirmation.fields.relatednessTitle')}
        placeholder={placeholder}
        data={options}
        setValue={(value) => onChoose(String(value))}
        disabled={false}
      />
    </LoadView>
  );
}

/** How the customer relates to the owner the gateway found, or how far the car's transfer has gone. */
export function OwnerConfirmationForm({
  control,
  values,
  nameFound,
  familyOptions,
  familyLoad,
  descriptionError,
  chooseRelationship,
  setField,
  onSubmit,
  generation,
}: OwnerConfirmationFormProps) {
  // Shared by the three dropdowns, so an unanswered question reads the same everywhere.
  const placeholder = t('auto.owner.ownerConfirmation.fields.selectPlaceholder');
  // At most one of the three conditions below can hold, because each compares this value with a
  // different constant. Before the first choice it is empty and none holds.
  const relationship = values.firstLevelRelationship;
  // The dropdowns are given no current value, so clearing the form does not by itself clear what
  // they show. The `generation` key remounts the inner view for that. The relationship dropdown
  // stays outside the keyed view, otherwise it would lose its own choice the moment it was made.
  return (
    <View style={styles.fields}>
      <ModalDropDown
        testID="owner-confirmation-relationship-dropdown"
        label={`${t('auto.owner.ownerConfirmation.fields.firstLevelRelationshipLabel')} ${nameFound}:`}
        title={t('auto.owner.ownerConfirmation.fields.firstLevelRelationshipTitle')}
        placeholder={placeholder}
        data={FIRST_LEVEL_RELATIONSHIPS_LIST}
        setValue={(value) => chooseRelationship(String(value))}
        disabled={false}
      />
      <View key={generation} style={styles.fields}>
        {relationship === FirstLevelRelationships.FAMILY ? (
          <FamilyField
            options={familyOptions}
            load={familyLoad}
            placeholder={placeholder}
            onChoose={(value) => setField('secondLevelRelationship', value)}
          />
        ) : null}
        {relationship === FirstLevelRelationships.TRANSFERENCE ? (
          <ModalDropDown
            testID="owner-confirmation-transfer-dropdown"
            label={t('auto.owner.ownerConfirmation.fields.transferenceLabel')}
            title={t('auto.owner.ownerConfirmation.fields.transferenceTitle')}
            placeholder={placeholder}
            data={TRANSFER_STATUSES_LIST}
            setValue={(value) => setField('transferenceStatus', String(value))}
            disabled={false}
          />
        ) : null}
        {relationship === FirstLevelRelationships.OTHER ? (
          <Controller
            control={control}
            name="description"
            render={({ field }) => (
              <Input
                testID="owner-confirmation-description-input"
                label={t('auto.owner.ownerConfirmation.fields.descriptionLabel')}
                placeholder={t('auto.owner.ownerConfirmation.fields.descriptionPlaceholder')}
                returnKeyType="send"
                onSubmitEditing={onSubmit}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={descriptionError}
              />
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fields` is used by both the outer and the keyed inner view, so the gap stays the same between
 * the relationship and the question under it.
 */
const styles = StyleSheet.create({
  fields: { gap: spacings.x2 },
  familyWait: { alignSelf: 'center' },
});
