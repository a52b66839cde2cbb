/*
 * Shows the address form twice, once prefilled from SAMPLE and once empty. The prefilled one hands
 * its values to local state on submit, and the label above it prints them as JSON, so the result
 * can be read on the page.
 */
import { useState, type ReactNode } from 'react';

import { Box, Text } from '@/design/kit';
import { AddressForm } from '@/design/templates/addressForm/AddressForm';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

// A made-up address, so the prefilled form and its city list can be seen at once.
const SAMPLE: AddressRecord = {
  street: 'Avenida Paulista',
  number: '1578',
  extraInfo: 'Sala 12',
  neighborhood: 'Bela Vista',
  state: 'SP',
  city: 'São Paulo',
};

/**
 * Frames one sample under a heading. The testID sits on the outer box, so a test can search inside
 * one shelf although both contain the same form.
 */
function Shelf({ name, testID, children }: { name: string; testID: string; children: ReactNode }) {
  return (
    <Box px={spacings.x2} py={spacings.x3} bg={colors.bgGray} testID={testID}>
      <Text variant="titleSmall" bold mb={spacings.x2} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </Box>
  );
}

export function AddressFormSection() {
  // Null until the form first hands over its values, which the label shows as "-".
  const [handed, setHanded] = useState<AddressRecord | null>(null);
  return (
    <>
      <Shelf name="AddressForm" testID="catalogue-address-form">
        <Text variant="label" color={colors.darkGray} mb={spacings.x1} testID="catalogue-address-form-values">
          {`handleValues: ${handed ? JSON.stringify(handed) : '-'}`}
        </Text>
        <Box bg={colors.white} p={spacings.x2}>
          <AddressForm
            defaultValues={SAMPLE}
            handleValues={setHanded}
            fullButton
            buttonText={t('continue')}
          />
        </Box>
      </Shelf>
      <Shelf name="AddressForm (vazio)" testID="catalogue-address-form-empty">
        <Box bg={colors.white} p={spacings.x2}>
          <AddressForm />
        </Box>
      </Shelf>
    </>
  );
}
