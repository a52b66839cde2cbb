/*
 * Turns a contract and the cancellability of its claim into the finished strings the header shows,
 * so the component holds little wording logic. All texts are built on every call, even those of
 * cards that stay hidden. The cycle check is exported as well because the header uses it to decide
 * whether the disclaimer appears, while `getTranslations` uses it to choose the wording.
 */
import '@/shared/profile/texts';
import type { PictureName } from '@/design/components/dialogPictures';
import { t } from '@/i18n';
import { formatDate, isBefore, startOfDay, today } from '@/services/dates';
import type { AutoContractVehicle } from '@/stores/auto/contractRecords';

export type HeaderContract = {
  vehicle?: AutoContractVehicle;
  modelName: string;
  lastDayOfCycle?: string;
};

export type AutoContractHeaderTexts = {
  model: string;
  image: PictureName;
  title: string;
  cancelTitle: string;
  cancelDescription: string;
  cancelButtonLabel: string;
  claimTitle: string;
  claimDescription: string;
  claimPrimaryButtonLabel: string;
  claimSecondaryButtonLabel: string;
  claimDisclaimerWarning: string;
  claimShareLinkButton: string;
};

/** The cycle ended on a day before today; the last day itself still counts as inside. */
export function isOutOfLastCycle(lastDayOfCycle: string | undefined): boolean {
  // With today the 10th, a last day of the 9th gives true and the 10th gives false. A missing day
  // gives false before any comparison runs; the cast is needed because `Boolean()` does not narrow
  // the type.
  return Boolean(lastDayOfCycle) && isBefore(lastDayOfCycle as string, startOfDay(today()));
}

/** The header's texts for the contract and whether its newest claim may still be given up. */
export function getTranslations(canBeCanceled: boolean, contract: HeaderContract): AutoContractHeaderTexts {
  // Filtering drops a missing make, so the model name gets no leading space. The disclaimer
  // wording looks at the cycle first: once it is over, that reason wins even if the claim can't be
  // cancelled, and a missing last day falls to the already-paid text.
  return {
    model: [contract.vehicle?.make, contract.modelName].filter(Boolean).join(' '),
    image: 'car-quote',
    title: t('core.profile.auto.title'),
    cancelTitle: t('_contract.cancelHeader.title'),
    cancelDescription: t('_contract.cancelHeader.description', {
      variant: 'carro',
      date: formatDate(contract.lastDayOfCycle) ?? '',
    }),
    cancelButtonLabel: t('_contract.cancelHeader.buttonLabel'),
    claimTitle: t('_contract.claimHeader.title'),
    claimDescription: t('_contract.claimHeader.description'),
    claimPrimaryButtonLabel: t('_contract.claimHeader.primaryButtonLabel'),
    claimSecondaryButtonLabel: canBeCanceled
      ? t('_contract.claimHeader.secondaryButtonLabel.enabled')
      : t('_contract.claimHeader.secondaryButtonLabel.disabled'),
    claimDisclaimerWarning: isOutOfLastCycle(contract.lastDayOfCycle)
      ? t('_contract.claimHeader.disclaimer.outOfLastCycle')
      : t('_contract.claimHeader.disclaimer.alreadyPaid'),
    claimShareLinkButton: t('_contract.shareLinkAndProtocol'),
  };
}
