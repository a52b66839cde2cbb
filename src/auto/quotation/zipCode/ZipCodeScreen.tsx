import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Button, Input } from '@/design/kit';
import { t } from '@/i18n';
import { validateZipCode } from '@/services/address';
import { useSinglePress } from '@/services/useSinglePress';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuotationStep } from '../steps/QuotationStep';
import { reportFailure } from '../steps/reportFailure';
import { useQuotationSave } from '../steps/useQuotationSave';
import { cleanZipCode, ZIP_CODE_LENGTH } from './zipCode';

const events = trackingEvents.addZipCode;
// Five digits, the hyphen and three digits.
const MASKED_LENGTH = 9;

const isComplete = (zipCode: string) => zipCode.length === ZIP_CODE_LENGTH;

/** Step 4: the home postcode, checked with the postcode service and saved on the quote. */
export const ZipCodeScreen = observer(function ZipCodeScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, autoContract, root } = useProviderStores();
  const { saving, save } = useQuotationSave();

  const [zipCode, setZipCode] = useState('');
  const [valid, setValid] = useState(false);
  const [checking, setChecking] = useState(false);
  const busy = checking || saving;

  // The customer's car (or the quote the home holds in its place) already has a postcode.
  const knownZipCode = autoContract.userAddress;
  useEffect(() => {
    if (!knownZipCode) return;
    // Stored postcodes may keep the hyphen; the gateway takes the digits only.
    const cleaned = cleanZipCode(knownZipCode);
    setZipCode(cleaned);
    setValid(isComplete(cleaned));
  }, [knownZipCode]);

  const changeZipCode = (text: string) => {
    const cleaned = cleanZipCode(text);
    setZipCode(cleaned);
    setValid(isComplete(cleaned));
  };

  const saveZipCode = (quote: AutoQuoteStore) => {
    // Outside the covered area: the quotation goes on and quote build tells the customer.
    const goOnWith = [quote.quoteStatusNotApproved];
    return save(
      () =>
        reportFailure(
          () => quote.updateData({ home_zipcode: zipCode }),
          () => trackQuotationEvent(events, 'internalError', { message: t('internalServerErrorMessage') }),
          goOnWith,
        ),
      () => navigation.navigate('addCpf'),
      { goOnWith },
    );
  };

  const submit = useSinglePress(async () => {
    // The send key follows the button: a half-typed postcode would be refused as not approved.
    if (!valid || busy || !autoQuote) return;
    trackQuotationEvent(events, 'continueClicked', { zipCode });
    Keyboard.dismiss();
    setChecking(true);
    try {
      let found: boolean | undefined;
      try {
        found = await validateZipCode(zipCode);
      } catch {
        found = undefined;
      }
      if (found === false) {
        const message = t('screens.invitation.addZipCode.nonexistentZipCodeError');
        trackQuotationEvent(events, 'zipCodeNonexistentError', { message });
        flashError(root, message, 'zipCodeDoesNotExist');
        return;
      }
      // Without an answer from the postcode service the gateway has the last word.
      if (found === undefined) {
        trackQuotationEvent(events, 'zipCodeApiError', {
          message: t('screens.invitation.addZipCode.zipCodeValidationApiError'),
        });
      }
      await saveZipCode(autoQuote);
    } finally {
      setChecking(false);
    }
  });

  const openAddressForm = () => {
    Keyboard.dismiss();
    trackQuotationEvent(events, 'unknownLinkClicked');
    navigation.navigate('addAddress');
  };

  return (
    <QuotationStep
      stepIndex={4}
      title={t('screens.invitation.addZipCode.title')}
      onBack={navigation.goBack}
      onNext={submit}
      nextDisabled={!valid}
      loading={busy}
      testID="quote-zip-code"
      nextRowStart={
        <Button variant="plainText" onPress={openAddressForm} testID="quote-zip-code-unknown">
          {t('screens.invitation.addZipCode.zipCodeHelp')}
        </Button>
      }
    >
      <Input
        label={t('screens.invitation.addZipCode.label')}
        placeholder={t('screens.invitation.addZipCode.textLabel')}
        mask="zip-code"
        value={zipCode}
        onChangeText={changeZipCode}
        maxLength={MASKED_LENGTH}
        keyboardType="number-pad"
        returnKeyType="send"
        onSubmitEditing={submit}
        testID="quote-zip-code-input"
      />
    </QuotationStep>
  );
});
