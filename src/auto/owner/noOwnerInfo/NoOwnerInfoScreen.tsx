/*
 * Holds the answers about the car's owner in one form, shows its errors and hands the result to
 * the terms screen. The values are watched here and passed down with the setters, so the blocks
 * below draw from a single state. A submission first has to pass the schema, then the check
 * against the customer's own CPF, and only then is it turned into parameters for navigation. The
 * relationship options come from a separate load, whose state decides whether a cover lies over
 * the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/owner/texts';
import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Button } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { getOwnerRelationshipData } from '@/shared/owner/ownerRelationship';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { fieldErrors } from '@/services/formErrors';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { isOwnCpf, noOwnerInfoAnswers } from '../answers';
import { useOwnerRelationships } from '../useOwnerRelationships';
import { NoOwnerInfoForm } from './NoOwnerInfoForm';
import {
  EMPTY_NO_OWNER_INFO,
  FAMILY_ANSWER,
  isOwnCar,
  noOwnerInfoSchema,
  type NoOwnerInfoField,
  type NoOwnerInfoValues,
} from './noOwnerInfoSchema';

const HOME_ROUTE = 'contracts';
const TERMS_ROUTE = 'autoOwnerTerms';
const OTHER = 'other';

/** Who owns the car and how the customer relates to them, asked after the pictures were sent. */
export const NoOwnerInfoScreen = observer(function NoOwnerInfoScreen() {
  const navigation = useAppNavigation();
  const { user, root } = useProviderStores();
  const session = user.user;
  // Without a session the token is an empty string, since the hook is called on each render
  // whatever the session holds.
  const { relationshipsList, familyRelationshipsList, loading, failed, retry } = useOwnerRelationships(
    getOwnerRelationshipData,
    session?.token ?? '',
  );

  const { control, handleSubmit, reset, setValue } = useForm<NoOwnerInfoValues>({
    defaultValues: EMPTY_NO_OWNER_INFO,
    resolver: yupResolver(noOwnerInfoSchema),
  });
  // Watching all fields redraws the screen on each change, which keeps the errors and the
  // conditional questions in step with the answers.
  const values = useWatch({ control }) as NoOwnerInfoValues;
  const { touchedFields, isSubmitted } = useFormState({ control });
  // Worked out from the same schema as the resolver, but on each change of the values. The errors
  // are thus known before any submission, and errorOf decides which of them may be seen.
  const failing = useMemo(() => fieldErrors(noOwnerInfoSchema, values), [values]);
  // Counts the start-overs. The number itself has no meaning; a different one makes the form
  // remount its lower part.
  const [generation, setGeneration] = useState(0);

  // Errors show on fields left once, and on every field from the first press of the button on.
  const errorOf = (field: NoOwnerInfoField) =>
    failing[field] && (touchedFields[field] || isSubmitted) ? failing[field] : '';

  // Example: going from "other" to "friend" empties both follow-up answers, while going to
  // "family" empties the description and keeps the family member.
  const setField = (field: NoOwnerInfoField, value: string) => {
    // setValue without options does not mark the field as touched, so typing alone reveals no
    // error.
    setValue(field, value);
    if (field !== 'ownerRelationship') return;
    // A new relationship drops the answers only the old one asked for.
    if (value !== FAMILY_ANSWER) setValue('ownerFamilyRelationship', '');
    if (value !== OTHER) setValue('otherOwnerDescription', '');
  };

  // The reset also clears the touched fields and the submitted mark, so the new questions start
  // without errors. The chosen situation is put into the reset values, since the empty defaults
  // alone would wipe it.
  const chooseSituation = (carStatus: string) => {
    reset({ ...EMPTY_NO_OWNER_INFO, carStatus });
    setGeneration((current) => current + 1);
  };

  // Reached through handleSubmit, so the answers have already passed the schema here.
  const submit = (answers: NoOwnerInfoValues) => {
    // The customer's own CPF is the right answer when the car is already theirs, so the refusal
    // below applies just to the other cases.
    const someoneElse = !isOwnCar(answers.carStatus, answers.carTransferSituation);
    if (someoneElse && isOwnCpf(answers.ownerCpf, session?.cpf)) {
      // The attempt is counted; the CPF itself stays out of the analytics vendors' hands.
      void track('NoOwnerInfoScreen Tried to Submit Own CPF');
      flashError(root, t('auto.owner.noOwnerInfo.cpfInvalid'));
      return;
    }
    // The session's details go along because a car of the customer's own is answered without
    // typing a name or CPF.
    navigation.navigate(
      TERMS_ROUTE,
      noOwnerInfoAnswers(answers, {
        cpf: session?.cpf,
        firstName: session?.firstName,
        lastName: session?.lastName,
        fullNameFromCpf: user.profile?.fullNameFromCpf,
      }),
    );
  };

  return (
    <View style={styles.screen} testID="no-owner-info">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NavbarScrollView
          navbarProps={{
            hasLeft: false,
            rightSettings: {
              text: { label: t('auto.owner.noOwnerInfo.close'), testID: 'no-owner-info-close' },
            },
            // Leaves without validating or sending anything.
            onRightPress: () => navigation.navigate(HOME_ROUTE),
          }}
          backgroundStyle={styles.screen}
        >
          <NoOwnerInfoForm
            control={control}
            values={values}
            errorOf={errorOf}
            setField={setField}
            relationships={relationshipsList}
            familyRelationships={familyRelationshipsList}
            relationshipsLoad={{ loading, failed, retry }}
            onSituation={chooseSituation}
            generation={generation}
          />
        </NavbarScrollView>
        <View style={styles.footer}>
          <Button variant="secondary" fullWidth onPress={handleSubmit(submit)} testID="no-owner-info-submit">
            {t('auto.owner.noOwnerInfo.buttonText')}
          </Button>
        </View>
      </KeyboardAvoidingView>
      {/* The first load only: a retry waits on its own button, under the failure it replaces. */}
      <FullScreenLoading visible={loading && !failed} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
});
