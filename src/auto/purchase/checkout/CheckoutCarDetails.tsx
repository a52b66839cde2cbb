import '@/auto/purchase/checkout/texts';
import { DetailsList } from '@/design/components';
import { t } from '@/i18n';

type CheckoutCar = {
  /** The make and model in short form. */
  model?: string;
  licensePlate?: string;
};

/** The car being insured, under the plan card. */
export function CheckoutCarDetails({ car }: { car: CheckoutCar }) {
  return (
    <DetailsList
      title={t('auto.payment.checkout.carDetails.title')}
      data={[
        { label: t('auto.payment.checkout.carDetails.model'), value: car.model },
        { label: t('auto.payment.checkout.carDetails.licensePlate'), value: car.licensePlate },
      ]}
    />
  );
}
