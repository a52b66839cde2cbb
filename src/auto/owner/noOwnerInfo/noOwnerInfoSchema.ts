import { object, string, type ObjectSchema } from 'yup';

import '@/auto/owner/texts';
import { t } from '@/i18n';
import { CnpjHelper, CpfHelper } from '@/services/documents';

import { OwnershipStatuses, TransferStatuses } from '../lists';

/** The answers of the no-owner-info form, all texts, empty at the start. */
export type NoOwnerInfoValues = {
  carStatus: string;
  carTransferSituation: string;
  ownerName: string;
  /** As the masked field shows it, punctuation included. */
  ownerCpf: string;
  /** "family" or the value of a gateway relationship. */
  ownerRelationship: string;
  ownerFamilyRelationship: string;
  otherOwnerDescription: string;
  otherSituationDescription: string;
};

export type NoOwnerInfoField = keyof NoOwnerInfoValues;

export const EMPTY_NO_OWNER_INFO: Readonly<NoOwnerInfoValues> = Object.freeze({
  carStatus: '',
  carTransferSituation: '',
  ownerName: '',
  ownerCpf: '',
  ownerRelationship: '',
  ownerFamilyRelationship: '',
  otherOwnerDescription: '',
  otherSituationDescription: '',
});

/** The first answer of the relationship question that opens the family dropdown. */
export const FAMILY_ANSWER = 'family';

/** Whether the answers must name the owner: a third party's car, or a bought car not yet in one's name. */
const isOwnerAsked = (carStatus: string, transfer: string) =>
  carStatus === OwnershipStatuses.ON_BEHALF_OF_A_THIRD_PARTY ||
  (carStatus === OwnershipStatuses.DRIVER_JUST_BOUGHT && transfer !== TransferStatuses.DOCUMENT_ON_MY_BEHALF);

/** The car is in the customer's own name: nobody else is asked for. */
export const isOwnCar = (carStatus: string, transfer: string) =>
  carStatus === OwnershipStatuses.ON_DRIVER_BEHALF ||
  (carStatus === OwnershipStatuses.DRIVER_JUST_BOUGHT && transfer === TransferStatuses.DOCUMENT_ON_MY_BEHALF);

const CPF_DIGITS = 11;

/** A CPF up to eleven characters once the mask is off, a CNPJ beyond, whatever mask typed it. */
function isOwnerDocument(text: string): boolean {
  const bare = text.replace(/[.\-/]/g, '');
  return bare.length <= CPF_DIGITS ? CpfHelper.validate(bare) : CnpjHelper.validate(bare);
}

const message = () => t('auto.owner.noOwnerInfo.error');

type Parent = NoOwnerInfoValues;

/** Required (blanks are no answer) while `when` holds for the other answers; otherwise anything goes. */
const requiredWhen = (when: (answers: Parent) => boolean) =>
  string()
    .default('')
    .test('required', message, function required(value) {
      return !when(this.parent as Parent) || (value ?? '').trim() !== '';
    });

const ownerNameAsked = ({ carStatus, carTransferSituation }: Parent) =>
  isOwnerAsked(carStatus, carTransferSituation) || carStatus === OwnershipStatuses.OTHER;

export const noOwnerInfoSchema: ObjectSchema<NoOwnerInfoValues> = object({
  carStatus: requiredWhen(() => true),
  carTransferSituation: requiredWhen(({ carStatus }) => carStatus === OwnershipStatuses.DRIVER_JUST_BOUGHT),
  ownerName: requiredWhen(ownerNameAsked),
  ownerCpf: requiredWhen(ownerNameAsked).test('document', message, function document(value) {
    return !ownerNameAsked(this.parent as Parent) || isOwnerDocument(value ?? '');
  }),
  ownerRelationship: requiredWhen(({ carStatus, carTransferSituation }) =>
    isOwnerAsked(carStatus, carTransferSituation),
  ),
  ownerFamilyRelationship: requiredWhen(({ ownerRelationship }) => ownerRelationship === FAMILY_ANSWER),
  otherOwnerDescription: string().default(''),
  otherSituationDescription: requiredWhen(({ carStatus }) => carStatus === OwnershipStatuses.OTHER),
});
