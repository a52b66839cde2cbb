/*
 * Draws the top of the account deactivation screen and ends its description with links chosen by
 * the products held. The links sit inside the description's Text, so they read on as part of its
 * sentence. Presses go to the caller through goToContract; nothing here navigates.
 */
import '@/shared/profile/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Link, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { productName, type ProductName } from '@/services/constants';

interface DeleteAccountHeaderProps {
  /** The products whose contract the customer holds: none, one, or both. */
  heldProducts: readonly ProductName[];
  /** Opens the contract of that product, where insurance is cancelled. */
  goToContract: (product: ProductName) => void;
}

/** The picture, the title and what deactivation means, with a way to the contract screen for a customer who holds one. */
export function DeleteAccountHeader({ heldProducts, goToContract }: DeleteAccountHeaderProps) {
  return (
    <Box testID="delete-account-header">
      <Picture name="img-deactivate-account" width={120} height={80} />
      <Text variant="title" bold mt={spacings.x3} mb={spacings.x2} accessibilityRole="header">
        {t('core.profile.deleteAccount.title')}
      </Text>
      <Text variant="bodySmall" testID="delete-account-description">
        {t('core.profile.deleteAccount.description')}
        <ContractLinks heldProducts={heldProducts} goToContract={goToContract} />
      </Text>
    </Box>
  );
}

/**
 * Leaves the description as it stands when nothing is held.
 */
function ContractLinks({ heldProducts, goToContract }: DeleteAccountHeaderProps) {
  if (heldProducts.length === 0) return null;
  const withContract = t('core.profile.deleteAccount.withContract');
  const goTo = t('core.profile.deleteAccount.goTo');

  // The link text is the shared wording plus a full stop added here: ['smartphone'] gives "tela do
  // seguro." and the testID delete-account-smartphone-link.
  if (heldProducts.length === 1) {
    const [product] = heldProducts;
    return (
      <>
        {withContract}
        <Link
          variant="linkSmall"
          onPress={() => goToContract(product)}
          testID={`delete-account-${product}-link`}
        >
          {`${goTo}.`}
        </Link>
      </>
    );
  }
  // With more than one product the wording is plain text and the product names are the links.
  // Their order is fixed, car before phone, whatever the order of heldProducts.
  return (
    <>
      {withContract}
      {goTo}
      <Link
        variant="linkSmall"
        onPress={() => goToContract(productName.AUTO)}
        testID="delete-account-auto-link"
      >
        {t('core.profile.deleteAccount.auto')}
      </Link>
      {t('core.profile.deleteAccount.or')}
      <Link
        variant="linkSmall"
        onPress={() => goToContract(productName.SMARTPHONE)}
        testID="delete-account-smartphone-link"
      >
        {t('core.profile.deleteAccount.smartphone')}
      </Link>
    </>
  );
}
