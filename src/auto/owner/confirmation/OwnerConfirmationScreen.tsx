/*
 * Asks how the customer relates to the person named in the car's document and passes the answers
 * on to the terms route. The form's values are watched and checked against the schema on each
 * change, and the result drives both the button and the description's message. Choosing a
 * relationship resets the other answers and raises a counter that redraws the questions under it.
 * Nothing is sent from here: the answers travel as navigation parameters.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/owner/texts';
import { getOwnerRelationshipData } from '@/shared/owner/ownerRelationship';
import { NavbarScrollView } from '@/design/components';
import { Button, Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { fieldErrors } from '@/services/formErrors';
import { useProviderStores } from '@/stores/StoresProvider';

import { ownerConfirmationAnswers, type OwnerConfirmationValues } from '../answers';
import { DocumentSearchPicture } from '../DocumentSearchPicture';
import { useOwnerRelationships } from '../useOwnerRelationships';
import { OwnerConfirmationForm } from './OwnerConfirmationForm';
import { EMPTY_CONFIRMATION, ownerConfirmationSchema } from './ownerConfirmationSchema';

const HOME_ROUTE = 'contracts';
const TERMS_ROUTE = 'autoOwnerTerms';

/** The first word of a name: the text before its first blank. */
const firstWord = (name: string | undefined) => (name ?? '').trim().split(/\s/)[0] ?? '';

/** The gateway found someone else's name in the car's document: how does the customer relate to them? */
export const OwnerConfirmationScreen = observer(function OwnerConfirmationScreen() {
  // Both ways out go through this: the close label leads home without answers, the submission
  // leads to the terms with them.
  const navigation = useAppNavigation();
  const { user, autoContract } = useProviderStores();
  // The initialiser runs only on the first render, so the name stays put while the screen is open,
  // even if the store's owner changes. `Carlos Alberto Pereira` gives `Carlos`; a missing name
  // gives an empty string.
  const [nameFound] = useState(() => firstWord(autoContract.owner?.name));
  // Only the family list is taken from the hook; the first-level relationships are a fixed list.
  // Without a user the token is an empty string.
  const { familyRelationshipsList, loading, failed, retry } = useOwnerRelationships(
    getOwnerRelationshipData,
    user.user?.token ?? '',
  );

  // No resolver is given: validity is worked out below from the watched values, not by the form.
  const { control, reset, setValue } = useForm<OwnerConfirmationValues>({
    defaultValues: EMPTY_CONFIRMATION,
  });
  // Watching the whole form renders the screen again on each change, which keeps the button and
  // the questions current. The cast is needed because the watched type has optional fields; the
  // defaults fill all four.
  const values = useWatch({ control }) as OwnerConfirmationValues;
  // Reading `touchedFields` here subscribes the screen to it, so leaving the description renders
  // the message.
  const { touchedFields } = useFormState({ control });
  // Counts the relationships chosen. Its value means nothing by itself; what matters is that it
  // differs after each choice.
  const [generation, setGeneration] = useState(0);
  // Recomputed only when the values change.
  const failing = useMemo(() => fieldErrors(ownerConfirmationSchema, values), [values]);
  // Counts failing fields, not messages: a missing choice fails with an empty message and must
  // still block the button.
  const valid = Object.keys(failing).length === 0;
  // The message appears only after the input has been left, though the field may have been failing
  // since the relationship was chosen.
  const descriptionError = touchedFields.description ? (failing.description ?? '') : '';

  // Starts from the empty answers so nothing stale is sent: after `familial` and `mother`,
  // choosing `friend` leaves `secondLevelRelationship` empty. The reset also clears the touched
  // mark, so a newly shown description begins without its message.
  const chooseRelationship = (firstLevelRelationship: string) => {
    reset({ ...EMPTY_CONFIRMATION, firstLevelRelationship });
    // Changes even when the same relationship is chosen again; otherwise the dropdown under it
    // would go on showing an answer the form no longer holds.
    setGeneration((current) => current + 1);
  };

  // Shared by the button and the keyboard's "send" key. The keyboard closes in either case, even
  // if the answers are incomplete.
  const submit = () => {
    Keyboard.dismiss();
    // The disabled button does not cover the "send" key, so an empty description has to be stopped
    // here.
    if (!valid) return;
    navigation.navigate(TERMS_ROUTE, ownerConfirmationAnswers(values));
  };

  // The footer sits outside the scroll view, so the button stays in sight, yet inside the
  // keyboard-avoiding view, so on iOS the padding lifts it above the keyboard.
  return (
    <View style={styles.screen} testID="owner-confirmation">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NavbarScrollView
          navbarProps={{
            hasLeft: false,
            rightSettings: {
              text: {
                label: t('auto.owner.ownerConfirmation.header.close'),
                testID: 'owner-confirmation-close',
              },
            },
            // Leaves without checking or passing on the answers.
            onRightPress: () => navigation.navigate(HOME_ROUTE),
          }}
          backgroundStyle={styles.screen}
        >
          <View style={styles.content}>
            <DocumentSearchPicture />
            <Text variant="titleSmall" bold textAlign="center" mt={spacings.x3}>
              {t('auto.owner.ownerConfirmation.header.differentOwner')}
            </Text>
            <Row justifyContent="center" alignItems="center" style={styles.nameRow}>
              <Text variant="body" color={colors.darkGray}>
                {t('auto.owner.ownerConfirmation.header.nameFound')}
              </Text>
              <View style={styles.nameTag}>
                <Text variant="body" bold testID="owner-confirmation-name-found">
                  {nameFound}
                </Text>
              </View>
            </Row>
            <Separator size="small" my={spacings.x3} />
            <OwnerConfirmationForm
              control={control}
              values={values}
              nameFound={nameFound}
              familyOptions={familyRelationshipsList}
              familyLoad={{ loading, failed, retry }}
              descriptionError={descriptionError}
              chooseRelationship={chooseRelationship}
              setField={(field, value) => setValue(field, value)}
              onSubmit={submit}
              generation={generation}
            />
          </View>
        </NavbarScrollView>
        <View style={styles.footer}>
          <Button
            variant="secondary"
            fullWidth
            disabled={!valid}
            onPress={submit}
            testID="owner-confirmation-submit"
          >
            {t('auto.owner.ownerConfirmation.callToAction')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * `screen` is shared by the outer view, the keyboard-avoiding view and the scroll background, so
 * all of them fill the space in white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x3 },
  nameRow: { marginTop: spacings.x2, gap: spacings.x1, flexWrap: 'wrap' },
  nameTag: {
    paddingHorizontal: spacings.x1,
    paddingVertical: spacings.x05,
    borderRadius: spacings.x1,
    backgroundColor: colors.lightYellow,
  },
  footer: {
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
});
