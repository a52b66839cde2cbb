/*
 * Joins three texts into one description and shows it in an image modal; whether it is visible is
 * up to the caller.
 */
import '@/auto/quotation/texts';
import { ImageSlideModal } from '@/design/components/ImageSlideModal';
import { t } from '@/i18n';

interface FindNoClaimBonusModalProps {
  isModalVisible: boolean;
  hide: () => void;
  onPress: () => void;
}

/**
 * The order here is the reading order.
 */
const PARAGRAPHS = ['paragraph1', 'list', 'paragraph2'] as const;
/**
 * The middle line holds only blanks, so an empty line shows between two texts.
 */
const PARAGRAPH_BREAK = '\n  \n';

/** Where a policy shows the bonus class. */
export function FindNoClaimBonusModal({ isModalVisible, hide, onPress }: FindNoClaimBonusModalProps) {
  // Built on each render, so it follows the dictionary in use.
  const description = PARAGRAPHS.map((key) => t(`quotation.addNoClaimBonus.findItModal.${key}`)).join(
    PARAGRAPH_BREAK,
  );
  return (
    <ImageSlideModal
      visible={isModalVisible}
      onDismiss={hide}
      onButtonPress={onPress}
      image="man-behind-paper"
      title={t('quotation.addNoClaimBonus.findItModal.title')}
      buttonTitle={t('quotation.addNoClaimBonus.findItModal.cta')}
      description={description}
    />
  );
}
