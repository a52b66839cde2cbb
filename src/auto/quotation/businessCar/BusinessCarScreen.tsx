import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/quotation/texts';
import { RadioList } from '@/design/components';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuotationStep } from '../steps/QuotationStep';
import { useQuotationSave } from '../steps/useQuotationSave';
import { ANSWER_VALUES, answers, type AnswerValue } from './answers';

const events = trackingEvents.businessCar;

const options = answers.map((answer) => ({ id: answer.id, label: answer.title }));

/** Quotation step 2: how the car is used. The store keeps no answer: it takes the gateway's quote. */
export function BusinessCarScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const { saving, save } = useQuotationSave();

  const [selectedItem, setSelectedItem] = useState<number>();
  const [answer, setAnswer] = useState<AnswerValue | ''>('');
  // Kept when another answer is chosen, so it is back if "other" is chosen again.
  const [freeText, setFreeText] = useState('');

  const isOther = answer === ANSWER_VALUES.OTHER;
  const complete = answer !== '' && (!isOther || freeText.trim() !== '');

  const choose = (id: number) => {
    setSelectedItem(id);
    setAnswer(answers[id].value);
  };

  const submit = () => {
    if (!complete) return;
    const isBusinessCar = answer === ANSWER_VALUES.RIDE_HAILING;
    const description = isOther ? freeText : answer;
    // A quote the gateway will not approve is refused at quote build, which explains it.
    const notApproved = [autoQuote.quoteStatusNotApproved];
    void save(
      async () => {
        const result = await autoQuote.updateData({
          is_business_car: isBusinessCar,
          vehicle_usage_description: description,
        });
        trackQuotationEvent(
          events,
          'continue',
          {
            isBusinessCar,
            vehicleUsageDescription: answer,
            // A text typed before another answer was chosen is not this answer's.
            otherAnswer: isOther ? freeText : '',
          },
          { isBusinessCar, vehicleUsageDescription: description },
        );
        const status = 'status' in result ? result.status : undefined;
        if (!result.ok && !(status !== undefined && notApproved.includes(status))) {
          trackQuotationEvent(events, 'internalError', {
            message: 'message' in result ? result.message : '',
          });
        }
        return { ok: result.ok, status };
      },
      () => navigation.navigate('hasPreviousInsurance'),
      { goOnWith: notApproved },
    );
  };

  return (
    <QuotationStep
      stepIndex={2}
      title={t('quotation.businessCar.title')}
      // Only closes: a reset here would drop the quote id the step below still saves on.
      onBack={() => navigation.goBack()}
      onNext={submit}
      nextDisabled={!complete}
      loading={saving}
      testID="business-car"
      // The free text of "other" opens low on the page.
      avoidKeyboard
    >
      <Text variant="body" color={colors.darkGray} mb={spacings.x3}>
        {t('quotation.businessCar.subtitle')}
      </Text>
      <RadioList
        items={options}
        selectedItemId={selectedItem}
        onChooseItem={choose}
        shouldRenderOpenText={isOther}
        openTextTitle={t('quotation.businessCar.expandedView.title')}
        openTextPlaceholder={t('quotation.businessCar.expandedView.placeholder')}
        openTextValue={freeText}
        openTextOnChange={setFreeText}
        openTextOnSubmit={submit}
      />
    </QuotationStep>
  );
}
