/*
 * Renders buttons, text fields and selection controls in their variants and states.
 * ControlsSection stacks three groups, and each places its samples inside Shelf, a padded box that
 * sets the background and the alignment. The groups keep their own state and pass it back down as
 * props, so the samples wired to a setter respond to input while the rest stay fixed. The masks
 * and size lists sit at module level, so every render reuses the same objects.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/services/authTexts';
import {
  Box,
  Button,
  CheckBox,
  Input,
  RadioCheck,
  RoundedButton,
  Switch,
  Text,
  type ButtonSize,
  type ButtonVariant,
  type RoundedButtonSize,
} from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Mapped in this order on the first shelf, except 'outlineContrast', which is filtered out there
 * and drawn alone on the dark shelf.
 */
const VARIANTS: ButtonVariant[] = [
  'primary',
  'secondary',
  'outline',
  'outlineContrast',
  'outlineSecondary',
  'facebook',
  'apple',
  'plainText',
];
const SIZES: ButtonSize[] = ['default', 'small', 'tiny'];
const ROUNDED_SIZES: RoundedButtonSize[] = ['large', 'default', 'small', 'tiny'];
/**
 * Fifteen digits in groups of 2, 6, 6 and 1, plus three spaces, make 18 characters; the IMEI field
 * compares its length with that number, so the two must change together.
 */
const IMEI_MASK = { mask: '99 999999 999999 9' };
/**
 * `as const` keeps 'BRL' a literal type instead of a plain string.
 */
const PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

// Each control in its variants, side by side, for looking at in the browser.
function Shelf({
  children,
  dark = false,
  stretch = false,
}: {
  children: ReactNode;
  /**
   * Swaps the white background for the primary colour, which the outlineContrast button is shown
   * against.
   */
  dark?: boolean;
  /**
   * Lets children fill the width instead of keeping their own at the left edge, as the inputs and
   * selection controls do here.
   */
  stretch?: boolean;
}) {
  // styles.stretch comes last so that its alignItems replaces the 'flex-start' of styles.shelf.
  // When stretch is false the array holds a plain false, which React Native skips.
  return (
    <Box
      p={spacings.x2}
      mb={spacings.x2}
      bg={dark ? colors.primary : colors.white}
      style={[styles.shelf, stretch && styles.stretch]}
    >
      {children}
    </Box>
  );
}

function ButtonShelves() {
  // Drives the confirm button alone: its press handler flips the flag, and the flag comes back as
  // its loading prop.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Shelf>
        {VARIANTS.filter((variant) => variant !== 'outlineContrast').map((variant) => (
          <Button key={variant} variant={variant} testID={`catalogue-button-${variant}`}>
            {t('continue')}
          </Button>
        ))}
        <Button variant="plainText" underline>
          {t('notNow')}
        </Button>
      </Shelf>
      <Shelf dark>
        <Button variant="outlineContrast">{t('continue')}</Button>
      </Shelf>
      <Shelf>
        {SIZES.map((size) => (
          <Button key={size} size={size}>
            {t('save')}
          </Button>
        ))}
        <Button icon="search" variant="outline">
          {t('search')}
        </Button>
        <Button icon="facebook" variant="facebook">
          {t('auth.continueWithFacebook')}
        </Button>
        <Button icon="apple" variant="apple">
          {t('auth.continueWithApple')}
        </Button>
        <Button variant="secondary" loading={loading} onPress={() => setLoading(!loading)}>
          {t('confirm')}
        </Button>
      </Shelf>
      <Shelf>
        <Button disabled icon="check">
          {t('finish')}
        </Button>
        <Button disabled variant="outline">
          {t('cancel')}
        </Button>
        <Button disabled isPdfPicker icon="file">
          {t('select')}
        </Button>
        <Button fullWidth>{t('advance')}</Button>
      </Shelf>
      <Shelf>
        {ROUNDED_SIZES.map((size) => (
          <RoundedButton key={size} size={size} />
        ))}
        <RoundedButton variant="secondary" />
        <RoundedButton size="large" disabled />
      </Shelf>
    </>
  );
}

/**
 * Every field is controlled, and the starting values put several states on show at once: an empty
 * field with a help text, a filled one marked as successful, one that cannot be edited and one
 * with an error.
 */
function InputShelf() {
  const [email, setEmail] = useState('');
  // Already 14 characters long, 11 digits and 3 separators, so the `cpf.length === 14` check marks
  // the field successful from the start. Only the length is compared, not the digits.
  const [cpf, setCpf] = useState('123.456.789-00');
  const [phone, setPhone] = useState('');
  // Stored without a separator, unlike cpf above; the field gets it together with the zip-code
  // mask.
  const [zipCode, setZipCode] = useState('01310100');
  // Seven characters, short of the 18 of a complete masked value, so the error text shows at
  // first; at 18 it becomes an empty string.
  const [imei, setImei] = useState('4901542');
  return (
    <Shelf stretch>
      <Input
        label={t('template.signUp.email')}
        placeholder={t('template.signUp.emailPlaceholder')}
        icon="envelope"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        helpText={t('template.addressForm.number.hint')}
      />
      <Input
        label={t('template.ownerDetails.cpf')}
        placeholder={t('template.signUp.invitation.cpf.placeholder')}
        mask="cpf"
        value={cpf}
        onChangeText={setCpf}
        success={cpf.length === 14}
      />
      <Input
        label={t('template.signUp.invitation.phone.label')}
        placeholder={t('template.signUp.invitation.phone.placeholder')}
        mask="cel-phone"
        maskOptions={PHONE_MASK}
        value={phone}
        onChangeText={setPhone}
      />
      <Input
        label={t('template.ownerDetails.zipCode')}
        mask="zip-code"
        value={zipCode}
        onChangeText={setZipCode}
        editable={false}
      />
      <Input
        mask="custom"
        maskOptions={IMEI_MASK}
        value={imei}
        onChangeText={setImei}
        errorText={imei.length === 18 ? '' : t('contract.changeDevice.imeiNotValid')}
      />
    </Shelf>
  );
}

function SelectionShelf() {
  // setAccepted is handed over as onPress directly, so the state becomes whatever value the check
  // box passes to it.
  const [accepted, setAccepted] = useState(false);
  // The first two radio checks share this value, which makes them exclusive: choosing 'partial'
  // checks the second and unchecks the first in the same render.
  const [choice, setChoice] = useState<'full' | 'partial'>('full');
  // Two switches show this flag, the second one inverted. It starts as true, so the first is on
  // and the second off, and toggling either one flips both.
  const [on, setOn] = useState(true);
  return (
    <Shelf stretch>
      <CheckBox checked={accepted} onPress={setAccepted}>
        <Text variant="bodySmall">{t('template.signUp.terms.read')}</Text>
      </CheckBox>
      <CheckBox checked small controlled>
        <Text variant="bodySmall">{t('template.signUp.terms.dataPolicy')}</Text>
      </CheckBox>
      <RadioCheck
        text={t('template.planDetails.fullCoverage')}
        checked={choice === 'full'}
        changeHandler={() => setChoice('full')}
      />
      <RadioCheck
        text={t('template.planDetails.partialCoverage')}
        checked={choice === 'partial'}
        changeHandler={() => setChoice('partial')}
        bold={false}
      />
      <RadioCheck text={t('template.planDetails.changePlan')} checked withoutBorder />
      <RadioCheck text={t('template.planDetails.plan')} disabled />
      <View style={styles.inline}>
        <Switch value={on} toggleSwitch={() => setOn(!on)} activeText={t('yes')} inactiveText={t('no')} />
        <Switch value={!on} toggleSwitch={() => setOn(!on)} />
        <Switch value toggleSwitch={() => {}} activeText={t('yes')} disabled />
      </View>
    </Shelf>
  );
}

/** The buttons, the text field and the selection controls in their variants and states. */
export function ControlsSection() {
  return (
    <View testID="catalogue-controls" style={styles.section}>
      <ButtonShelves />
      <InputShelf />
      <SelectionShelf />
    </View>
  );
}

/**
 * gap spaces the children of a shelf, so the samples need no margins of their own.
 */
const styles = StyleSheet.create({
  section: { padding: spacings.x2, backgroundColor: colors.bgGray },
  shelf: { gap: spacings.x2, alignItems: 'flex-start', borderRadius: spacings.x05 },
  stretch: { alignItems: 'stretch' },
  inline: { flexDirection: 'row', gap: spacings.x2 },
});
