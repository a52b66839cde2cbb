/*
 * Asks for the bonus class and for the customer's agreement, then saves the class and opens the
 * zip code step. The class and the agreement are local state, and both are needed before "next"
 * does anything. The class reaches the quote store and the gateway only through `save`, whose
 * `saving` flag also blocks the button while a request runs. A separate modal, opened from a link,
 * helps the customer find the class.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/quotation/texts';
import { Box, Button, CheckBox, Icon, Row, Text } from '@/design/kit';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuotationStepFrame } from '../steps/QuotationStepFrame';
import { useQuotationSave } from '../steps/useQuotationSave';
import { FindNoClaimBonusModal } from './FindNoClaimBonusModal';
import { mapNoClaimBonusToSuggestions, INSURANCE_HISTORY_STEP } from './noClaimBonusClasses';

const events = trackingEvents.noClaimBonus;
// The bold lead-in of the paragraph after it.
const LEAD_IN = 1;

/** The no-claim bonus class, 0 to 10, agreed to before it is sent. */
export function AddNoClaimBonusScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const { saving, save } = useQuotationSave();
  // The function itself is passed, not its result, so the list is built once, on the first render.
  const [classes] = useState(mapNoClaimBonusToSuggestions);
  // Undefined means that nothing is chosen yet. Class 0 is a real answer, so the checks compare
  // with undefined and do not test for truth.
  const [bonusClass, setBonusClass] = useState<string>();
  const [agreed, setAgreed] = useState(false);
  const [findItVisible, setFindItVisible] = useState(false);

  // The empty dependency list tracks the view once per mount, not on each choice or tick.
  useEffect(() => {
    trackQuotationEvent(events, 'screenViewed');
  }, []);

  const chooseClass = (value: string | number) => {
    // The drop-down may give a number; as text, 0 becomes "0", the one form that the store, the
    // events and the request all receive.
    const chosen = String(value);
    // Tracked at every choice, so a customer who changes the class sends the event again.
    trackQuotationEvent(events, 'inputClicked', { noClaimBonus: chosen });
    setBonusClass(chosen);
  };

  const openFindIt = () => {
    trackQuotationEvent(events, 'findItClicked');
    setFindItVisible(true);
  };
  const closeFindIt = () => setFindItVisible(false);

  const next = () => {
    // Repeats the button's own condition and narrows `bonusClass` to a string for the functions
    // below.
    if (bonusClass === undefined || !agreed) return;
    // The first function sends the class and the second moves on; kept apart, they let a failed
    // save leave the customer on this step.
    void save(
      async () => {
        trackQuotationEvent(events, 'continueClicked', { noClaimBonus: bonusClass });
        // The store is filled before the request is answered, so it holds the class even when the
        // save fails.
        autoQuote.addNoClaimBonus(bonusClass);
        // That there is a class was sent by the step before.
        return autoQuote.updateData({ no_claim_bonus: bonusClass });
      },
      () => navigation.navigate('zipCode'),
    );
  };

  const disclaimer = t<string[] | string>('quotation.addNoClaimBonus.disclaimer.description');
  // A text given as one string is wrapped, so the list below draws either form. With four
  // paragraphs, the second (index 1) is bold and sits tight on the third, the first and third have
  // a gap after them, and the last has none.
  const paragraphs = Array.isArray(disclaimer) ? disclaimer : [disclaimer];

  // The modal stands beside the step frame, not inside it, and both its dismissal and its button
  // merely close it.
  return (
    <>
      <QuotationStepFrame
        stepIndex={INSURANCE_HISTORY_STEP}
        title={t('quotation.addNoClaimBonus.title')}
        onBack={() => navigation.goBack()}
        loading={saving}
      >
        <ModalDropDown
          data={classes}
          title={t('quotation.addNoClaimBonus.input.title')}
          label={t('quotation.addNoClaimBonus.input.label')}
          placeholder={t('quotation.addNoClaimBonus.input.placeholder')}
          setValue={chooseClass}
          disabled={classes.length === 0}
          testID="no-claim-bonus-class"
        />
        <Box mt={spacings.x2} mb={spacings.x3} style={styles.start}>
          <Button variant="plainText" onPress={openFindIt} testID="no-claim-bonus-find-it">
            {t('quotation.addNoClaimBonus.findIt')}
          </Button>
        </Box>
        <Row alignItems="center" style={styles.info} testID="no-claim-bonus-info">
          <Icon name="check-circle" color="primary" size={spacings.x2} />
          <Text variant="bodySmall" bold ml={spacings.x1}>
            {t('quotation.addNoClaimBonus.info')}
          </Text>
        </Row>
        <Box p={spacings.x2} bg={colors.bgGray} mb={spacings.x3} style={styles.notice}>
          <Text variant="body" bold mb={spacings.x1}>
            {t('quotation.addNoClaimBonus.disclaimer.title')}
          </Text>
          {paragraphs.map((paragraph, index) => (
            <Text
              key={index}
              variant="bodySmall"
              bold={index === LEAD_IN}
              mb={index === LEAD_IN || index === paragraphs.length - 1 ? 0 : spacings.x1}
            >
              {paragraph}
            </Text>
          ))}
        </Box>
        <CheckBox
          small
          checked={agreed}
          onPress={setAgreed}
          accessibilityLabel={t('quotation.addNoClaimBonus.agree')}
        >
          <Text variant="bodySmall">{t('quotation.addNoClaimBonus.agree')}</Text>
        </CheckBox>
        <Box mt={spacings.x3}>
          <Button
            variant="secondary"
            fullWidth
            onPress={next}
            disabled={bonusClass === undefined || !agreed || saving}
            testID="add-no-claim-bonus-next"
          >
            {t('quotation.addNoClaimBonus.next')}
          </Button>
        </Box>
      </QuotationStepFrame>
      <FindNoClaimBonusModal isModalVisible={findItVisible} hide={closeFindIt} onPress={closeFindIt} />
    </>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  info: { marginBottom: spacings.x3 },
  notice: { borderRadius: spacings.x05 },
});
