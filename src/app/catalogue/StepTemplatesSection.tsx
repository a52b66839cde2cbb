/*
 * Shows full-page step templates inside catalogue sections, with sample state standing in for the
 * flows that would host them. Each form sample keeps its field records in the page or in a shelf
 * and passes down an updateField that takes a field name and returns a setter for it. The photo
 * review is the exception to the framed layout: it opens in a modal, and its shelf tracks both the
 * visibility and the current photo. Actions that would leave a template are mostly noop, so
 * pressing them changes nothing.
 */
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box, Button, Text } from '@/design/kit';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { PhotosReview } from '@/design/templates/PhotosReview';
import { ConfirmationForm } from '@/design/templates/signUp/ConfirmationForm';
import { InvitationForm } from '@/design/templates/signUp/InvitationForm';
import { Terms } from '@/design/templates/signUp/Terms';
import type { EmailForm, FieldRecord } from '@/design/templates/signUp/types';
import { UserSignUpView } from '@/design/templates/signUp/UserSignUpView';
import { UwDenied } from '@/design/templates/UwDenied';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { sectionOf } from './catalogueParts';

// Headings and captions are component and prop names, as on the other pages; the sample
// content comes from the real dictionaries.

const field = (value = ''): FieldRecord => ({ value, error: '' });

/**
 * The first argument becomes part of the test ids, so the UwDenied section is found as
 * catalogue-steps-uw-denied.
 */
const Section = sectionOf('steps', colors.bgGray);

// Two small pictures, landscape and portrait, so the review's sizing shows.
const SAMPLE_PHOTOS = [
  {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEUlEQVR4nGP4su0QHDHg5AAAOVUdEVoCjCUAAAAASUVORK5CYII=',
    name: 'IMG_0042.jpg',
  },
  {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAAECAIAAADETxJQAAAAEUlEQVR4nGOYf/QFBDHgZQEAJBobkXEX+swAAAAASUVORK5CYII=',
    name: 'IMG_0043.jpg',
  },
];

/**
 * Owns the position in the review, which PhotosReview receives as currentIndex and changes only
 * through its callbacks. With two photos, the run goes from index 0 to 1 and then to close.
 */
function PhotosReviewShelf() {
  const [open, setOpen] = useState(false);
  // Has no upper bound here: onNext simply adds one. It stays within SAMPLE_PHOTOS because the
  // template ends the last photo with onFinishReview instead of onNext.
  const [index, setIndex] = useState(0);
  // Shared by going back, finishing and the modal's close request, which on Android includes the
  // hardware back button. Resetting the index matters because this state outlives the modal;
  // otherwise the next opening would begin at the photo where the last one stopped.
  const close = () => {
    setOpen(false);
    setIndex(0);
  };
  return (
    <Section name="PhotosReview">
      <Text variant="label" color={colors.darkGray} mb={spacings.x05}>
        photos checkItems instructionsTitle
      </Text>
      <Button
        variant="outline"
        size="small"
        onPress={() => setOpen(true)}
        testID="catalogue-open-photos-review"
        accessibilityLabel="PhotosReview"
      >
        {t('continue')}
      </Button>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <PhotosReview
          photos={SAMPLE_PHOTOS}
          currentIndex={index}
          checkItems={[
            { value: 'quality', title: t('screens.auto.inspectionInstructions.takePicture') },
            {
              value: 'read',
              title: t('verifications'),
              description: t('_contract.auto.headerDescription.lead_review.rejected'),
            },
          ]}
          instructionsTitle={t('verifications')}
          instructionsDescription={t('_contract.auto.headerDescription.lead_review.rejected')}
          handleRedoPhoto={noop}
          handleGoBack={close}
          onNext={() => setIndex((i) => i + 1)}
          onFinishReview={close}
        />
      </Modal>
    </Section>
  );
}

function SignUpViewShelf() {
  // Each edit replaces one record with the new value and an empty error, and the updater spreads
  // the current form so that the other fields survive. Three fields hold strings, while terms
  // holds a boolean.
  const [form, setForm] = useState<EmailForm>({
    email: field(),
    password: field(),
    passwordConfirmation: field(),
    terms: { value: false, error: '' },
  });
  // Derived on each render, so it cannot drift from the form. The terms must be ticked and the
  // three texts must be non-blank after trimming: a password of two spaces still counts as empty.
  const filled =
    form.terms.value &&
    [form.email, form.password, form.passwordConfirmation].every((entry) => entry.value.trim() !== '');
  return (
    <Section name="UserSignUpView">
      <Box style={styles.tallFrame}>
        <UserSignUpView
          navbarProps={{ onLeftPress: noop, hasRight: false }}
          emailForm={form}
          updateField={(name) => (value) =>
            setForm((current) => ({ ...current, [name]: { value, error: '' } }))
          }
          enableEmailFormButton={filled}
          submit={noop}
        />
      </Box>
    </Section>
  );
}

/**
 * Only the terms box is live here. The email and cpf are constants, and updateField returns noop
 * for whichever field name it is given, which keeps the name-then-value call shape while dropping
 * the edits.
 */
function ConfirmationShelf() {
  const [terms, setTerms] = useState(false);
  return (
    <Section name="ConfirmationForm">
      <ConfirmationForm
        email={field('ana@exemplo.com.br')}
        cpf={field('123.456.789-09')}
        updateField={() => noop}
        emailEditable={false}
      />
      <Box mt={spacings.x3}>
        <Terms terms={terms} changeTerms={setTerms} />
      </Box>
    </Section>
  );
}

/** The refusal page, photo review, form step and sign-up templates. */
export function StepTemplatesSection() {
  // These keys are spread into InvitationForm as props, so they have to match its prop names. The
  // cpf and phone start filled with bare digits and the other two start empty, which shows both
  // states of a field together.
  const [invitation, setInvitation] = useState({
    cpf: field('12345678909'),
    name: field(),
    email: field(),
    phone: field('11987654321'),
  });
  // A fragment adds no wrapper, so the sections become direct children of whatever renders this
  // component, and the page has no test id of its own.
  return (
    <>
      <Section name="UwDenied">
        <Box style={styles.frame}>
          <UwDenied
            title={t('template.planCard.notCoveredZipCode.title')}
            buttons={[
              {
                variant: 'secondary',
                label: t('template.planCard.notCoveredZipCode.buttonText'),
                onPress: noop,
              },
              { variant: 'plainText', label: t('back'), onPress: noop },
            ]}
          >
            {t('template.planCard.notCoveredZipCode.description')}
          </UwDenied>
        </Box>
      </Section>
      <PhotosReviewShelf />
      <Section name="FormStepWithHeader">
        <Box style={styles.frame}>
          <FormStepWithHeader
            title={t('template.signUp.invitation.title')}
            description={t('template.signUp.invitation.subtitle')}
            onContinuePress={noop}
            onSecondaryPress={noop}
            secondaryLabel={t('back')}
            onNavLeftPress={noop}
            onNavRightPress={noop}
          >
            <InvitationForm
              {...invitation}
              updateField={(name) => (value) =>
                setInvitation((current) => ({ ...current, [name]: { value, error: '' } }))
              }
            />
          </FormStepWithHeader>
        </Box>
      </Section>
      <SignUpViewShelf />
      <ConfirmationShelf />
    </>
  );
}

const styles = StyleSheet.create({
  // The templates fill a screen; here they get a phone's height.
  frame: { height: 640 },
  tallFrame: { height: 760 },
});
