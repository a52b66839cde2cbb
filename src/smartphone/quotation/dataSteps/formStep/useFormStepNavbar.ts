import { useAppNavigation } from '@/navigation';
import type { NavbarProps } from '@/design/components/Navbar';
import type { SMQuoteStep } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

/**
 * The bar of the quotation's data steps: back, "Fechar" leaving the quotation,
 * and where the step stands among the steps of this quotation.
 */
export function useFormStepNavbar(step: SMQuoteStep, onBack?: () => void): NavbarProps {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote } = useProviderStores();
  return {
    onLeftPress: onBack ?? navigation.goBack,
    onRightPress: () => quote.exit(),
    // Read while drawing, so an observer follows a device set after mount.
    progressSteps: quote.getProgressSteps(step),
  };
}
