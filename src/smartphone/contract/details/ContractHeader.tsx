/*
 * Draws the top of a contract's screen: product title, model name, picture and, while a
 * cancellation can still be undone, an alert with the button for it. The variant picks the
 * product's texts and picture, and the contract supplies the name and the end day. Whether the
 * alert shows is decided apart from the texts, by comparing that day with the clock at each draw.
 * The component holds no state; pressing the button just calls the handler it was given.
 */
import { StyleSheet } from 'react-native';

import '@/shared/profile/texts';
import { AlertCard } from '@/design/components';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate, isBefore } from '@/services/dates';
import { noop } from '@/services/noop';

export const CONTRACT_HEADER_VARIANTS = Object.freeze({ AUTO: 'AUTO', SMARTPHONE: 'SMARTPHONE' } as const);

type ContractHeaderVariant = (typeof CONTRACT_HEADER_VARIANTS)[keyof typeof CONTRACT_HEADER_VARIANTS];

/** What of the contract the header reads; `inactiveOn` is "YYYY-MM-DD". */
export interface HeaderContract {
  name: string;
  inactiveOn?: unknown;
  suspended?: boolean;
  /** A pause suspends the subscription too, but is no cancellation to undo. */
  paused?: boolean;
}

interface HeaderTranslations {
  model: string;
  image: PictureName;
  title: string;
  cancelTitle: string;
  cancelDescription: string;
  cancelButtonLabel: string;
}

/**
 * The titles are translation keys, looked up at draw time, while variant is a ready Portuguese
 * noun put into the cancellation sentence.
 */
const PRODUCTS: Record<ContractHeaderVariant, { title: string; variant: string; image: PictureName }> = {
  AUTO: { title: 'core.profile.auto.title', variant: 'carro', image: 'img-pink-car' },
  SMARTPHONE: { title: 'core.profile.smartphone.title', variant: 'celular', image: 'img-device-plan' },
};

/**
 * The day arrives untyped, so anything but a string is treated as no day at all.
 */
const dayText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header's texts and picture for a product. */
export function getTranslationsByProduct(
  variant: ContractHeaderVariant,
  contract: HeaderContract,
): HeaderTranslations {
  // The type already limits the variant to the two products; the fallback serves a value that
  // slipped past it, which then reads as a phone.
  const product = PRODUCTS[variant] ?? PRODUCTS.SMARTPHONE;
  // These texts are built even when no alert is drawn, so an absent day must give an empty date
  // instead of reaching formatDate.
  const inactiveOn = dayText(contract.inactiveOn);
  return {
    model: contract.name,
    image: product.image,
    title: t(product.title),
    cancelTitle: t('_contract.cancelHeader.title'),
    cancelDescription: t('_contract.cancelHeader.description', {
      variant: product.variant,
      date: inactiveOn ? formatDate(inactiveOn) : '',
    }),
    cancelButtonLabel: t('_contract.cancelHeader.buttonLabel'),
  };
}

/** A scheduled cancellation can be undone until the day protection ends begins. */
export function isCancellationPending(contract: HeaderContract, now: Date = new Date()): boolean {
  const inactiveOn = dayText(contract.inactiveOn);
  // The comparison is strict: with "2026-08-10" this holds at 23:59 on 9 August and stops at
  // midnight. The flags are compared with true, so a contract lacking suspended is not pending.
  return (
    contract.suspended === true && contract.paused !== true && inactiveOn !== '' && isBefore(now, inactiveOn)
  );
}

interface ContractHeaderProps {
  smartphoneContract: HeaderContract;
  variant?: ContractHeaderVariant;
  onPressAbortCancel?: () => void;
}

/**
 * Half of this is both the corner radius, giving a circle, and the negative bottom margin: 48 of
 * the 96 points hang over what follows.
 */
const PICTURE_SIZE = 96;

/** Product, model and, while a cancellation is scheduled, the way to undo it. */
export function ContractHeader({
  smartphoneContract,
  variant = CONTRACT_HEADER_VARIANTS.SMARTPHONE,
  onPressAbortCancel = noop,
}: ContractHeaderProps) {
  const texts = getTranslationsByProduct(variant, smartphoneContract);
  return (
    // Above the white area, which the picture overlaps.
    <Box px={spacings.x3} pt={spacings.x2} zIndex={1} testID="contract-header">
      <Text variant="bodySmall" color={colors.darkGray}>
        {texts.title}
      </Text>
      <Text variant="titleSmall" bold numberOfLines={1} testID="contract-header-model">
        {texts.model}
      </Text>
      {isCancellationPending(smartphoneContract) ? (
        <Box testID="abort-cancel-alert">
          <AlertCard
            title={texts.cancelTitle}
            description={texts.cancelDescription}
            buttonLabel={texts.cancelButtonLabel}
            onPress={onPressAbortCancel}
            bg={colors.white}
          />
        </Box>
      ) : null}
      {/* Overlaps the top of the white area below. */}
      <Box style={styles.pictureBox}>
        <Picture name={texts.image} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  pictureBox: { alignItems: 'flex-end', marginTop: spacings.x2, marginBottom: -PICTURE_SIZE / 2, zIndex: 1 },
  picture: { borderRadius: PICTURE_SIZE / 2 },
});
