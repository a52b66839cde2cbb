import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button, Input, Link, Text, type InputProps } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { digitsOnly } from '@/services/strings';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/activation/imei/texts';

import { activationTrackingEvents } from './events';
import {
  ImeiError,
  hasAllDigits,
  hasOnlyZerosImei,
  validatePrimaryImei,
  validateSecondaryImei,
  type ImeiCheck,
} from './imeiValidation';

export type ImeiErrorInfo = { imei1: string } | { imei2: string } | Record<string, never>;

export interface ImeiInputProps {
  title?: string;
  description?: string;
  showInstructions: () => void;
  /**
   * Only once the checks pass; `secondaryImei` is "" with one field. While a promise it returns is
   * pending, further taps on Continue or the send key hand nothing over.
   */
  updateImeis: (imei: string, secondaryImei: string) => void | Promise<unknown>;
  hasTwoImeis: boolean;
  /** A complete field that fails its check (`info` alone), or a missing second IMEI (with `kind`). */
  onImeiError: (info: ImeiErrorInfo, kind?: ImeiError) => void;
}

const EVENTS = activationTrackingEvents.deviceImei;
// Groups of 2, 6, 6 and 1 digits. The mask alone limits the length: a length limit on the field
// would cut a paste such as "IMEI: 4901..." before its digits are picked out.
const IMEI_MASK = { mask: '99 999999 999999 9' };

const fieldProps: Partial<InputProps> = {
  mask: 'custom',
  maskOptions: IMEI_MASK,
  keyboardType: 'numeric',
  autoCorrect: false,
  submitBehavior: 'blurAndSubmit',
};

/** The IMEI field or fields of the activation and of a change of phone, and Continue. */
export function ImeiInput({
  title,
  description,
  showInstructions,
  updateImeis,
  hasTwoImeis,
  onImeiError,
}: ImeiInputProps) {
  const [imei, setImei] = useState('');
  const [secondaryImei, setSecondaryImei] = useState('');
  const [imeiError, setImeiError] = useState('');
  const [secondaryImeiError, setSecondaryImeiError] = useState('');
  const secondField = useRef<TextInput>(null);

  useEffect(() => {
    void track(EVENTS.viewed);
  }, []);

  // Only a complete number is checked: a partial one is still being typed.
  const checkField = (
    value: string,
    check: () => ImeiCheck,
    info: ImeiErrorInfo,
    setError: (msg: string) => void,
  ) => {
    if (!hasAllDigits(value)) {
      setError('');
      return;
    }
    const result = check();
    if (result.ok) {
      setError('');
    } else {
      onImeiError(info);
      setError(result.msg);
    }
  };

  const changeImei = (text: string) => {
    const value = digitsOnly(text);
    setImei(value);
    checkField(value, () => validatePrimaryImei(value), { imei1: value }, setImeiError);
  };

  const changeSecondaryImei = (text: string) => {
    const value = digitsOnly(text);
    setSecondaryImei(value);
    checkField(value, () => validateSecondaryImei(imei, value), { imei2: value }, setSecondaryImeiError);
  };

  const primaryPasses = validatePrimaryImei(imei).ok;

  const submit = useSinglePress(() => {
    // The missing second IMEI is told first, even while the first one is wrong.
    if (hasTwoImeis && hasOnlyZerosImei(secondaryImei)) {
      onImeiError({}, ImeiError.IMEI_2_NOT_SET);
      void track(EVENTS.singleImeiNext);
      return undefined;
    }
    if (!primaryPasses) return undefined;
    if (!hasTwoImeis) return updateImeis(imei, '');
    if (validateSecondaryImei(imei, secondaryImei).ok) return updateImeis(imei, secondaryImei);
    return undefined;
  });

  return (
    <View testID="imei-input-form">
      {title ? (
        <Text variant="titleSmall" bold mb={spacings.x1}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text variant="bodySmall" mb={spacings.x2}>
          {description}
        </Text>
      ) : null}
      <Input
        {...fieldProps}
        testID="imei-input"
        label={hasTwoImeis ? t('smartphone.shared.imei.imeiOne') : t('smartphone.shared.imei.imeiUnique')}
        placeholder={t('smartphone.shared.imei.imeiOnePlaceholder')}
        value={imei}
        onChangeText={changeImei}
        errorText={imeiError}
        returnKeyType={hasTwoImeis ? 'next' : 'send'}
        nextInputToFocus={hasTwoImeis ? secondField : undefined}
        onSubmitEditing={hasTwoImeis ? undefined : submit}
        style={styles.field}
      />
      {hasTwoImeis ? (
        <Input
          {...fieldProps}
          testID="imei-secondary-input"
          innerRef={secondField}
          label={t('smartphone.shared.imei.imeiTwo')}
          placeholder={t('smartphone.shared.imei.imeiTwoPlaceholder')}
          value={secondaryImei}
          onChangeText={changeSecondaryImei}
          errorText={secondaryImeiError}
          returnKeyType="send"
          onSubmitEditing={submit}
          style={styles.field}
        />
      ) : null}
      <View style={styles.help}>
        <Link variant="linkLarge" onPress={showInstructions} style={styles.helpLink} testID="imei-help-link">
          {t('smartphone.shared.imei.help.label')}
        </Link>
      </View>
      <Button
        size="small"
        variant="secondary"
        fullWidth
        disabled={!primaryPasses}
        onPress={submit}
        testID="imei-continue-button"
      >
        {t('smartphone.shared.imei.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacings.x2 },
  help: { alignItems: 'flex-start', marginBottom: spacings.x3 },
  helpLink: { color: colors.secondary },
});
