/*
 * Draws one row of the third-party list and ties its three inputs to the form owned by the parent
 * screen. It keeps no text of its own: a keystroke goes through the Controller into the form, and
 * the value and any error come back from there. The index decides which entry of the list the row
 * edits, so the parent has to pass the current one after a removal.
 */
import { useRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import '@/auto/claims/onboarding/texts';
import { LICENSE_PLATE_LENGTH, plateText } from '@/auto/licensePlateInput/licensePlate';
import { CLAIM_TEXT_MAX } from '@/auto/claims/onboarding/validations';
import { Input, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { ThirdParty } from '@/stores/claims/ClaimOnboardingStore';

/**
 * The list sits under a key because fields are addressed by path: the phone of the first row is
 * thirdPartyDetails.0.phone.
 */
export type ThirdPartyFormValues = { thirdPartyDetails: ThirdParty[] };

const TRASH_SIZE = 18;

interface ThirdPartyFormProps {
  /** The row's place in the list, from 0. */
  index: number;
  /**
   * Must come from the form that holds the list, since values and errors are both looked up
   * through it.
   */
  control: Control<ThirdPartyFormValues>;
  /** The trash icon shows only with this. */
  onRemove?: () => void;
}

/** One person involved: name, phone and car plate, each optional. */
export function ThirdPartyForm({ index, control, onRemove }: ThirdPartyFormProps) {
  // For people and test ids only: index 0 is shown as the first person and gives
  // third-party-name-1, while the form paths keep using the index.
  const position = index + 1;
  // The refs chain the keyboard's Next key: the name moves the focus to the phone, the phone to
  // the plate, and the plate ends with Done. A new field between them has to be linked on both
  // sides.
  const phoneRef = useRef<TextInput>(null);
  const plateRef = useRef<TextInput>(null);

  // The plate passes through plateText before it enters the form, so typing 'abc1d23' shows
  // 'ABC1D23' and the rules judge the capitals. The name goes in as typed, blanks included, which
  // lets a name of blanks alone be refused with a message. A field without an error passes '' as
  // its errorText.
  return (
    <View>
      <View style={styles.row}>
        <Row justifyContent="space-between" alignItems="center">
          <Text variant="bodyLarge" bold>
            {t('core.claimOnboarding.thirdParty.involved', { position })}
          </Text>
          {onRemove ? (
            <Touchable
              onPress={onRemove}
              hitSlop={spacings.x1}
              accessibilityLabel={t('core.claimOnboarding.thirdParty.remove', { position })}
              testID={`remove-third-party-${position}`}
            >
              <VectorIcon type="font-awesome-5" name="trash-alt" size={TRASH_SIZE} color={colors.darkGray} />
            </Touchable>
          ) : null}
        </Row>
        <Controller
          control={control}
          name={`thirdPartyDetails.${index}.name`}
          render={({ field, fieldState }) => (
            <Input
              label={t('core.claimOnboarding.thirdParty.name')}
              placeholder={t('core.claimOnboarding.thirdParty.namePlaceholder')}
              icon="user"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorText={fieldState.error?.message ?? ''}
              // One more than taken, so a longer text is told rather than cut without a word.
              maxLength={CLAIM_TEXT_MAX.thirdPartyName + 1}
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              nextInputToFocus={phoneRef}
              testID={`third-party-name-${position}`}
            />
          )}
        />
        {/* Side by side on a phone: no clear buttons, and the phone number gets the wider share. */}
        <Row style={styles.pair}>
          <Controller
            control={control}
            name={`thirdPartyDetails.${index}.phone`}
            render={({ field, fieldState }) => (
              <Input
                style={styles.phone}
                label={t('core.claimOnboarding.thirdParty.phone')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                mask="cel-phone"
                keyboardType="number-pad"
                isClearable={false}
                errorText={fieldState.error?.message ?? ''}
                returnKeyType="next"
                submitBehavior="submit"
                innerRef={phoneRef}
                nextInputToFocus={plateRef}
                testID={`third-party-phone-${position}`}
              />
            )}
          />
          <Controller
            control={control}
            name={`thirdPartyDetails.${index}.licensePlate`}
            render={({ field, fieldState }) => (
              <Input
                style={styles.plate}
                label={t('core.claimOnboarding.thirdParty.carPlate')}
                value={field.value}
                // Kept as shown: a plate is written in capitals, and sent so.
                onChangeText={(typed) => field.onChange(plateText(typed))}
                onBlur={field.onBlur}
                maxLength={LICENSE_PLATE_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                isClearable={false}
                errorText={fieldState.error?.message ?? ''}
                returnKeyType="done"
                innerRef={plateRef}
                testID={`third-party-plate-${position}`}
              />
            )}
          />
        </Row>
      </View>
      <Separator size="small" />
    </View>
  );
}

/**
 * The flex numbers share out what the gap leaves: of 330 points the phone takes 6/11, or 180, and
 * the plate 5/11, or 150. A minWidth of 0 lets both shrink to that share on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { padding: spacings.x3, gap: spacings.x2 },
  pair: { gap: spacings.x2 },
  // Widths from the row: the inputs' own full width would push the pair off the screen.
  phone: { flex: 6, width: 'auto', minWidth: 0 },
  plate: { flex: 5, width: 'auto', minWidth: 0 },
});
