/*
 * Lays out the address step's title and the shared address form inside a wrapper that dismisses
 * the keyboard. It holds no state: starting values go down as defaults, and what the form hands
 * back goes straight to the caller's handler.
 */
import { StyleSheet } from 'react-native';

import { AddressForm } from '@/design/templates/addressForm/AddressForm';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';

import { DismissKeyboard } from '@/design/components/DismissKeyboard';

interface AddAddressFormProps {
  /**
   * Partial, so a caller may prefill some fields, or none.
   */
  address?: Partial<AddressRecord>;
  /**
   * The result is typed unknown, so a handler may return a promise or nothing.
   */
  handleAddressValues: (values: AddressRecord) => unknown;
}

/** The address typed by hand, for a customer without the CEP at hand. */
export function AddAddressForm({ address, handleAddressValues }: AddAddressFormProps) {
  return (
    <DismissKeyboard>
      <Text variant="titleSmall" bold style={styles.title}>
        {t('smartphone.quotationModule.addAddress.title')}
      </Text>
      <AddressForm defaultValues={address} handleValues={handleAddressValues} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacings.x3 },
});
