/*
 * Draws the plate step from its props and keeps no state. The "next" button and the input's send
 * key both call `submitLicensePlate`, so the checks on the plate belong in that function and not
 * here. The `quote` flag picks the title and decides whether the skip button is shown.
 */
import { LicensePlateInput } from '@/auto/licensePlateInput/LicensePlateInput';
import { Button } from '@/design/kit';
import { t } from '@/i18n';

import { QuotationStep } from '../steps/QuotationStep';

interface QuoteLicensePlateViewProps {
  /** False when the quotation changes the car of a contract: the plate is then required. */
  quote: boolean;
  /**
   * Governs the "next" button alone; the send key submits even when this is false.
   */
  enabled: boolean;
  loading: boolean;
  licensePlate: string;
  /**
   * Shown by the input itself, under the caller's control: nothing here clears it.
   */
  licensePlateError: string;
  textChangeHandler: (text: string) => void;
  submitLicensePlate: () => void;
  goBack: () => void;
  /** Skips the plate. */
  nextStep: () => void;
}

export function QuoteLicensePlateView({
  quote,
  enabled,
  loading,
  licensePlate,
  licensePlateError,
  textChangeHandler,
  submitLicensePlate,
  goBack,
  nextStep,
}: QuoteLicensePlateViewProps) {
  return (
    <QuotationStep
      stepIndex={0}
      title={t(
        quote ? 'screens.auto.addLicensePlate.title' : 'screens.auto.addLicensePlate.alternativeTitle',
      )}
      onBack={goBack}
      onNext={submitLicensePlate}
      nextDisabled={!enabled}
      loading={loading}
      testID="quote-license-plate"
      nextRowStart={
        quote ? (
          <Button variant="plainText" onPress={nextStep} testID="quote-license-plate-skip">
            {t('screens.auto.addLicensePlate.dontKnowLicensePlate')}
          </Button>
        ) : undefined
      }
    >
      <LicensePlateInput
        label={t('screens.auto.addLicensePlate.label')}
        placeholder={t('screens.auto.addLicensePlate.placeholder')}
        value={licensePlate}
        onChangeText={textChangeHandler}
        onSubmit={submitLicensePlate}
        errorText={licensePlateError}
        testID="quote-license-plate-input"
      />
    </QuotationStep>
  );
}
