/*
 * Draws the voucher form from what useApplyVoucher returns and keeps no state of its own. Typing
 * goes to handleChange and the main button to handleMainPress, where the hook decides between
 * validating and applying. The answer in `data` comes back as success text, refusal text or the
 * info card, and a valid one also switches the button's label. The navbar's right button and
 * Android's back both leave through navigation.goBack.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import './texts';
import { FooterDisclaimer } from '@/design/components/FooterDisclaimer';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { Box, Button, Input, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { useApplyVoucher } from './useApplyVoucher';
import { getVoucherErrorText, getVoucherInfoText, getVoucherValidationSuccessText } from './voucherTexts';

/**
 * Has to match the name './texts' registers, 'shared.vouchers', followed by its applyVoucher key;
 * that import is there for the registration alone.
 */
const KEY = 'shared.vouchers.applyVoucher';

/** Types, validates and applies a discount code to the car quote or the smartphone contract. */
export const ApplyVoucherScreen = observer(function ApplyVoucherScreen() {
  const navigation = useAppNavigation();
  const { code, data, loading, hasActiveVoucher, handleChange, handleMainPress, handleRemovePress } =
    useApplyVoucher(navigation);
  useFocusedAndroidBack(navigation.goBack);

  // Set for a valid answer alone; a refusal, a failed check or no answer yet gives undefined. The
  // label below follows this value while the hook's isValid picks the action, so the two
  // conditions must stay in step or the button would announce one thing and do another.
  const discount = data?.ok && data.valid ? data.discount : undefined;
  const infoText = getVoucherInfoText(discount);

  return (
    <NavbarScrollView navbarProps={{ hasLeft: false, onRightPress: navigation.goBack }}>
      <Box px={spacings.x3} pb={spacings.x4} style={styles.content} testID="apply-voucher-screen">
        <Text variant="titleSmall" bold>
          {t(`${KEY}.title`)}
        </Text>
        <Input
          value={code}
          onChangeText={handleChange}
          label={t(`${KEY}.input.label`)}
          placeholder={t(`${KEY}.input.placeholder`)}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={() => Keyboard.dismiss()}
          success={discount !== undefined}
          successText={getVoucherValidationSuccessText(discount)}
          errorText={getVoucherErrorText(data)}
          testID="voucher-code-input"
        />
        {infoText !== '' && (
          <FooterDisclaimer text={infoText} card iconColor="gray" textVariant="label" testID="voucher-info" />
        )}
        <Button
          variant="secondary"
          fullWidth
          disabled={code === ''}
          loading={loading}
          onPress={handleMainPress}
          testID="voucher-main-button"
        >
          {t(discount ? `${KEY}.buttons.continue` : `${KEY}.buttons.validate`)}
        </Button>
        {!loading && hasActiveVoucher && (
          <Button variant="plainText" onPress={handleRemovePress} testID="voucher-remove-button">
            {t(`${KEY}.buttons.remove`)}
          </Button>
        )}
      </Box>
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
});
