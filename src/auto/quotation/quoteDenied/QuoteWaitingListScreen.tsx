/*
 * Shows the refused driver's e-mail form and posts the entry to the wishlist. On mount the effect
 * refetches the quote and keeps its refusal reasons in state, which a later send copies into the
 * entry. A press goes through useSinglePress to handleSubmit, so send runs after the resolver has
 * accepted the address. A 204 leads to the success screen; another answer or a failed request
 * flashes an error and leaves the driver on the form. The loading flag ties these together: it
 * covers the screen and disables the button while the request runs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/quotation/texts';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Button, Input } from '@/design/kit';
import { t } from '@/i18n';
import { convertCurrencyToCents } from '@/services/money';
import { useSinglePress } from '@/services/useSinglePress';
import { DismissKeyboard } from '@/design/components/DismissKeyboard';
import { autoApiService, type WishlistEntry } from '@/stores/auto/autoApiService';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuoteContainer } from '../QuoteContainer';
import { emailValidationSchema, type WaitingListForm } from './emailValidationSchema';
import { WaitingListHeading } from './WaitingListHeading';
import { waitingListStyles } from './waitingListStyles';

const events = trackingEvents.quote.waitinglist;
// Room left between the focused field and the keyboard.
const EXTRA_KEYBOARD_SCROLL = 100;
const TEXTS = 'quotation.waitingList.wishlist';

/** A refused driver leaves an e-mail to hear when the car can be insured. */
export const QuoteWaitingListScreen = observer(function QuoteWaitingListScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, root } = useProviderStores();
  // The quote's reasons as the gateway has them now; none until it answers, or when it cannot.
  const [reasons, setReasons] = useState<string[]>([]);
  // True from just before the request until send ends, whatever the outcome.
  const [loading, setLoading] = useState(false);

  const {
    control,
    handleSubmit,
    formState: { errors, isDirty },
  } = useForm<WaitingListForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(emailValidationSchema),
    mode: 'onChange',
  });
  const email = useWatch({ control, name: 'email' });
  // Checked synchronously with the schema the resolver uses, so the button follows the text typed
  // in the same render. The schema's tests must stay synchronous, since isValidSync throws on a
  // test that returns a promise.
  const valid = emailValidationSchema.isValidSync({ email });

  useEffect(() => {
    trackQuotationEvent(events, 'viewed');
    // Cleared by the cleanup, so a quote that arrives after the screen is gone, or after the store
    // changed, no longer sets state.
    let mounted = true;
    const quoteId = autoQuote.id;
    // Without a quote id nothing is fetched and the reasons stay an empty list; the form works all
    // the same.
    if (quoteId) {
      autoQuote.fetchQuote(quoteId).then(
        (quote) => mounted && setReasons(quote.refusalReasons ?? []),
        () => undefined,
      );
    }
    return () => {
      mounted = false;
    };
  }, [autoQuote]);

  // Built at the moment of sending, so it takes the reasons known by then: a press before the
  // quote answers sends an empty list. The value goes from cents to reais, so 4,500,000 cents
  // become 45000.
  const entryFor = (given: string): WishlistEntry => ({
    name: autoQuote.driverName,
    email: given,
    refusalReasons: reasons,
    zipCode: autoQuote.zipCode,
    vehicle: {
      // The store keeps the market value as money text; the list takes reais.
      value: convertCurrencyToCents(autoQuote.formattedMarketValue) / 100,
      brand: autoQuote.makeName,
      model: autoQuote.modelName,
    },
  });

  const send = async (values: WaitingListForm) => {
    Keyboard.dismiss();
    trackQuotationEvent(events.clicked, 'confirm', {
      email: values.email,
      refusalReasons: reasons.join(','),
    });
    // Built before loading is set, so an exception here cannot leave the overlay up.
    const entry = entryFor(values.email);
    setLoading(true);
    try {
      let joined = false;
      // The inner try covers the request alone. A rejected call and an answer other than 204 both
      // end with joined false and share the error branch below.
      try {
        const result = await autoApiService.sendToWishlist(entry);
        // Only 204 means the address is on the list.
        joined = result.data.status === 204;
      } catch {
        joined = false;
      }
      if (joined) {
        trackQuotationEvent(events, 'success', { reasons });
        navigation.navigate('quoteWaitingListSuccess');
      } else {
        // Translated once, so the tracked message is the one the driver reads.
        const message = t('internalServerErrorMessage');
        trackQuotationEvent(events, 'error', { message });
        flashError(root, message);
      }
    } finally {
      // In finally, so it also runs after a successful navigation: a driver who comes back to this
      // form finds the button usable again.
      setLoading(false);
    }
  };

  // handleSubmit returns a handler, hence the second call. With an invalid address it fills errors
  // and send is not called.
  const submit = useSinglePress(() => handleSubmit(send)());

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={EXTRA_KEYBOARD_SCROLL}
    >
      <NavbarScrollView
        navbarProps={{
          hasRight: false,
          onLeftPress: navigation.goBack,
          onAndroidBackPress: () => {
            navigation.goBack();
            // True tells Android the press is handled; otherwise its default back action would
            // follow the goBack above.
            return true;
          },
          registerMxpEvent: true,
        }}
        contentContainerStyle={waitingListStyles.screen}
      >
        <DismissKeyboard>
          <QuoteContainer>
            <View style={waitingListStyles.content} testID="quote-waiting-list">
              <WaitingListHeading title={t(`${TEXTS}.title`)} description={t(`${TEXTS}.description`)} />
              <Controller
                control={control}
                name="email"
                render={({ field }) => (
                  <Input
                    label={t(`${TEXTS}.input.label`)}
                    placeholder={t(`${TEXTS}.input.placeholder`)}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="send"
                    errorText={errors.email?.message ?? ''}
                    testID="waiting-list-email-input"
                  />
                )}
              />
              <View style={waitingListStyles.footer}>
                <Button
                  variant="secondary"
                  fullWidth
                  onPress={submit}
                  disabled={!isDirty || !valid || loading}
                  testID="waiting-list-submit"
                >
                  {t(`${TEXTS}.submit`)}
                </Button>
              </View>
            </View>
          </QuoteContainer>
        </DismissKeyboard>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
