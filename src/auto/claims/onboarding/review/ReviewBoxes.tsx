/*
 * Draws the cards of the claim review, one box for each part of what the customer answered, on top
 * of ReviewBoxList.Item. The boxes keep no state: the review screen picks which ones to show,
 * passes the answers down as props, and gets each press back through a callback that navigates or
 * toggles the confirmation. Missing answers are drawn rather than hidden, with a fallback text and
 * the edit button still there to fill the gap. Small helpers turn stored values into display text,
 * and the photo and report boxes share one list of file cards.
 */
import { StyleSheet, View } from 'react-native';

import { formatAccountNumber } from '@/auto/claims/onboarding/bank/accountNumberMask';
import '@/auto/claims/onboarding/texts';
import { readInspectionDateText } from '@/auto/claims/repair/schedule/inspectionDates';
import { ReviewBoxList } from '@/auto/claims/ReviewBoxList';
import { plateText } from '@/auto/licensePlateInput/licensePlate';
import { Banner, EditableCardWithIcon } from '@/design/components';
import { CheckBox, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import { trimmedText } from '@/services/freeText';
import { formatDate } from '@/services/dates';
import type {
  ClaimBankData,
  ClaimFile,
  ClaimRepairShop,
  ThirdParty,
} from '@/stores/claims/ClaimOnboardingStore';

/**
 * Looks up a key under this wizard's prefix, so 'edit' reads core.claimOnboarding.edit. The repair
 * boxes call t directly because their keys sit outside that prefix.
 */
const text = (key: string, options?: Record<string, unknown>) =>
  t<string>(`core.claimOnboarding.${key}`, options);

/**
 * A function rather than a constant, so the label is looked up on each render and not once when
 * the module loads.
 */
const editLabel = () => text('edit');

// Fields of a chosen shop arrive as the repair steps kept them.
const shopText = (shop: ClaimRepairShop, key: string): string => {
  const value = shop[key];
  // Anything but a string becomes empty text; otherwise a missing phone would print as "undefined"
  // inside the shop's description.
  return typeof value === 'string' ? value : '';
};

export function VehicleBox({ model, insurancePrize }: { model: string; insurancePrize: string }) {
  return (
    <ReviewBoxList.Item
      tag={text('yourVehicle')}
      icon="car"
      title={model}
      description={text('refund', { insurancePrize })}
    />
  );
}

export function ThirdPartyBox({ thirdParties, onEdit }: { thirdParties: ThirdParty[]; onEdit: () => void }) {
  // Position counts from 1: a blank name at index 1 is titled with position 2. A missing phone or
  // plate is passed on as empty text.
  const items = thirdParties.map((party, index) => ({
    key: String(index),
    icon: 'user',
    // A name of blanks kept from before they were refused names no one.
    title: trimmedText(party.name) || text('thirdParty.involved', { position: index + 1 }),
    description: text('formattedInvolvedData', {
      phone: party.phone ?? '',
      licensePlate: plateText(party.licensePlate ?? ''),
    }),
  }));
  return (
    <ReviewBoxList.Item
      tag={text('thirdPartyTitle')}
      canEdit
      onPressEdit={onEdit}
      editTestID="edit-third-party-button"
      items={items}
    />
  );
}

const ACCOUNT_TYPES: readonly string[] = ['checking', 'savings', 'payment'];

/**
 * Only listed types have a translation key to build: 'savings' reads accountType.savings, while a
 * type outside the list is shown exactly as stored. A new type needs both its text and its entry
 * in the list.
 */
const accountTypeLabel = (type: string) =>
  ACCOUNT_TYPES.includes(type) ? text(`accountType.${type}`) : type;

/** The owner's account; without one (a reload does not keep it) the box asks for it again. */
export function BankBox({ bankData, onEdit }: { bankData?: ClaimBankData; onEdit: () => void }) {
  // The screen keeps its finish button disabled while bankData is missing, so this fallback text
  // and the edit button are the customer's way forward.
  const description = bankData
    ? text('formattedBankData', {
        branch: bankData.bank_branch_number,
        account: formatAccountNumber(bankData.bank_number, bankData.bank_account_number),
        accountType: accountTypeLabel(bankData.bank_account_type),
        cpf: CpfHelper.format(bankData.cpf),
      })
    : text('missingBankData');
  return (
    <ReviewBoxList.Item
      tag={text('ownerBankData')}
      canEdit
      onPressEdit={onEdit}
      editTestID="edit-bank-data-button"
      icon="hand-holding-usd"
      title={bankData?.bank_name}
      description={description}
    />
  );
}

/** Tells why a repair choice left for later still matters. */
function NotChosenBanner({
  texts,
  testID,
}: {
  /**
   * Also the prefix of the translation keys, as in repairShop.disclaimer.title, so a new value
   * needs both disclaimer texts.
   */
  texts: 'repairShop' | 'repairShopInspection';
  testID: string;
}) {
  return (
    <Banner
      variant="info"
      mt={spacings.x3}
      title={t(`${texts}.disclaimer.title`)}
      description={t(`${texts}.disclaimer.description`)}
      testID={testID}
    />
  );
}

export function RepairShopBox({ shop, onEdit }: { shop?: ClaimRepairShop; onEdit: () => void }) {
  // Without a shop the title is left out, and the banner below joins the "not selected" text. The
  // screen's finish button is not disabled by a missing shop.
  const description = shop
    ? `${t('address')}: ${shopText(shop, 'address')}\n${t('phone')}: ${shopText(shop, 'phone')}`
    : t('repairShop.notSelected');
  return (
    <ReviewBoxList.Item
      tag={t('repairShop.title')}
      canEdit
      onPressEdit={onEdit}
      editTestID="edit-repair-shop-button"
      icon="tools"
      title={shop ? shopText(shop, 'name') : undefined}
      description={description}
    >
      {shop ? null : <NotChosenBanner texts="repairShop" testID="repair-shop-disclaimer" />}
    </ReviewBoxList.Item>
  );
}

// The date step keeps the day as the phone's long date-time text; read it the way that step does.
function inspectionDay(scheduledAt: string | undefined): string | undefined {
  const day = readInspectionDateText(scheduledAt);
  return day ? formatDate(day) : undefined;
}

export function InspectionDateBox({ scheduledAt, onEdit }: { scheduledAt?: string; onEdit: () => void }) {
  // Text that yields no day counts as no date: the description and the banner both depend on this
  // one value, so they can't disagree.
  const day = inspectionDay(scheduledAt);
  return (
    <ReviewBoxList.Item
      tag={t('repairShopInspection.title')}
      canEdit
      onPressEdit={onEdit}
      editTestID="edit-inspection-date-button"
      icon="calendar-alt"
      title={t('repairShopInspection.subtitle')}
      description={day ?? t('repairShopInspection.notSelected')}
    >
      {day ? null : <NotChosenBanner texts="repairShopInspection" testID="inspection-date-disclaimer" />}
    </ReviewBoxList.Item>
  );
}

/**
 * With thumbnail false the card shows the file's name and no image.
 */
type FileCard = { file: ClaimFile; onEdit: () => void; thumbnail: boolean };

function FileCards({ cards, editTestID }: { cards: FileCard[]; editTestID: string }) {
  // The index in the key keeps cards apart when two files share a uri. All cards carry the same
  // editTestID, so a test has to pick one by position.
  return (
    <View style={styles.cards}>
      {cards.map(({ file, onEdit, thumbnail }, index) => (
        <EditableCardWithIcon
          key={`${index}-${file.uri}`}
          imageUri={thumbnail ? file.uri : undefined}
          title={file.name}
          buttonTitle={editLabel()}
          onPress={onEdit}
          editTestID={editTestID}
        />
      ))}
    </View>
  );
}

/** Photos taken in the app open their own check; picked images go back to picking. */
export function InspectionPhotosBox({
  photos,
  taken,
  onEditTaken,
  onEditPicked,
}: {
  photos: ClaimFile[];
  taken: boolean;
  onEditTaken: (index: number) => void;
  onEditPicked: () => void;
}) {
  // Taken photos each open at their own index, so the third card calls onEditTaken(2); picked ones
  // share a single callback, which takes no index.
  const cards = photos.map((file, index) => ({
    file,
    thumbnail: true,
    onEdit: taken ? () => onEditTaken(index) : onEditPicked,
  }));
  return (
    <ReviewBoxList.Item tag={text('carPhotos')} items={[]}>
      <FileCards cards={cards} editTestID="edit-inspection-photo-button" />
    </ReviewBoxList.Item>
  );
}

export function ReportCardBox({
  photos,
  file,
  confirmed,
  onToggleConfirmed,
  onEditPhoto,
  onEditFile,
}: {
  photos: ClaimFile[];
  file?: ClaimFile;
  confirmed: boolean;
  onToggleConfirmed: (confirmed: boolean) => void;
  onEditPhoto: (index: number) => void;
  onEditFile: () => void;
}) {
  // Photos win over the file: two photos give two cards calling onEditPhoto(0) and onEditPhoto(1).
  // With no photos there is exactly one card, which is blank if the file is missing too, and its
  // button still leads to onEditFile.
  const cards: FileCard[] =
    photos.length > 0
      ? photos.map((photo, index) => ({ file: photo, thumbnail: true, onEdit: () => onEditPhoto(index) }))
      : [{ file: file ?? { uri: '', name: '', type: '' }, thumbnail: false, onEdit: onEditFile }];
  const checkText = text('reviewPhotoCheckBoxText');
  // The checkbox depends on the file alone. The screen counts a file as confirmed by itself, so
  // the tick is asked for only without one, and finishing waits for it.
  return (
    <ReviewBoxList.Item tag={text('incidentReport')} items={[]}>
      <FileCards cards={cards} editTestID="edit-report-card-button" />
      {file ? null : (
        <CheckBox
          small
          checked={confirmed}
          onPress={onToggleConfirmed}
          accessibilityLabel={checkText}
          boxTestID="claim-review-report-checkbox"
          style={styles.check}
        >
          <Text variant="bodySmall" style={styles.checkText}>
            {checkText}
          </Text>
        </CheckBox>
      )}
    </ReviewBoxList.Item>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacings.x1 },
  check: { marginTop: spacings.x3 },
  checkText: { flex: 1 },
});
