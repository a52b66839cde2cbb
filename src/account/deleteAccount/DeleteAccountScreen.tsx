/*
 * Shows which products the customer still holds, what deactivation means, and a button that opens
 * the help centre's page once the agreement is ticked. The held products are worked out on each
 * render from the contract stores and handed to the header together with the way to a contract's
 * details. The component is an observer, so a contract loaded or changed while the screen is open
 * updates that list. The only state of its own is the agreement, which starts unticked on each
 * mount and alone decides whether the button is enabled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { profileEvents } from '@/account/profile/profileEvents';
import '@/shared/profile/texts';
import { useAppNavigation } from '@/navigation';
import { hasAutoContract, hasSmartphoneContract } from '@/shared/contracts/heldContracts';
import { NavbarScrollView } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { autoContractStates, productName, type ProductName } from '@/services/constants';
import { safeOpenURL } from '@/services/linking';
import { useProviderStores } from '@/stores/StoresProvider';

import { DeleteAccountAgreement } from './DeleteAccountAgreement';
import { DeleteAccountContext } from './DeleteAccountContext';
import { DeleteAccountDetails } from './DeleteAccountDetails';
import { DeleteAccountHeader } from './DeleteAccountHeader';

const events = profileEvents.deactivateAccount;

/** Who may deactivate the account and what follows; the request itself is filed on the help centre's page. */
export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const navigation = useAppNavigation();
  const { autoContract, smartphoneContracts, meta } = useProviderStores();
  const [agreed, setAgreed] = useState(false);

  // The empty dependency list counts one view per mount, however often the stores cause a new
  // render.
  useEffect(() => {
    void track(events.viewed);
  }, []);

  const phone = smartphoneContracts.getContract();
  const carStatus = autoContract.status;
  // A car quote under review is not yet a contract the customer could cancel.
  const holdsCar = hasAutoContract(autoContract) && carStatus !== autoContractStates.LEAD_REVIEW;
  // The lookup may give nothing or a failed result, so its data is read only after success is
  // confirmed; otherwise the phone counts as not held.
  const holdsPhone = phone?.success === true && hasSmartphoneContract(phone.data);
  // The car comes before the phone. Holding both gives [AUTO, SMARTPHONE], a car quote in
  // LEAD_REVIEW with a valid phone gives [SMARTPHONE], and holding neither gives an empty list.
  const heldProducts: ProductName[] = [
    ...(holdsCar ? [productName.AUTO] : []),
    ...(holdsPhone ? [productName.SMARTPHONE] : []),
  ];

  const goToContract = (product: ProductName) => {
    // The route is opened without parameters, so the chosen product travels through the meta store
    // and has to be set before navigating.
    meta.setSelectedContract(product);
    navigation.navigate('contractDetails');
  };

  // Neither promise is awaited: the page opens without waiting for the click to be tracked.
  const requestDeactivation = () => {
    void track(events.clicked);
    void safeOpenURL(config.tovra.deleteAccountUrl);
  };

  return (
    <NavbarScrollView
      navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}
      backgroundStyle={styles.screen}
    >
      <Box px={spacings.x3} pt={spacings.x2} pb={spacings.x3} testID="delete-account-screen">
        <DeleteAccountHeader heldProducts={heldProducts} goToContract={goToContract} />
        <Text variant="titleSmall" bold mt={spacings.x4}>
          {t('core.profile.deleteAccount.warning')}
        </Text>
        <DeleteAccountContext />
        <DeleteAccountDetails />
        <DeleteAccountAgreement agreed={agreed} toggle={() => setAgreed((on) => !on)} />
      </Box>
      <Box px={spacings.x3} py={spacings.x2} style={styles.footer}>
        <Button
          variant="secondary"
          fullWidth
          disabled={!agreed}
          onPress={requestDeactivation}
          testID="delete-account-button"
        >
          {t('core.profile.deleteAccount.button.description')}
        </Button>
      </Box>
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { backgroundColor: colors.white },
});
