import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { NavbarScrollView } from '@/design/components';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useImeiModals } from '@/smartphone/activation/deviceImei/useImeiModals';
import { ImeiInput } from '@/smartphone/activation/imei/ImeiInput';
import '@/smartphone/contract/changeDevice/texts';
import { useProviderStores } from '@/stores/StoresProvider';

const TEXTS = 'smartphone.changeDevice.imei';
const DETAILS = 'contractDetails';

// The postcode step is the first of the two.
const STEPS = { numberOfSteps: 2, currentStep: 1 };

/**
 * The new phone's IMEI or IMEIs during a change of phone. Nothing is sent here: the device store
 * keeps them for the change request at the end of the flow.
 */
export const ChangeDeviceImeiScreen = observer(function ChangeDeviceImeiScreen() {
  const { device, smartphoneContracts } = useProviderStores();
  const navigation = useAppNavigation();
  const hasTwoImeis = smartphoneContracts.shouldCollectTwoImeis;

  const { showInstructions, onImeiError, modals } = useImeiModals({
    onHelp: () => void track('ImeiInput How To Find Link Clicked'),
    onInvalidImei: (info) => void track('ImeiInput Invalid IMEI', info),
  });

  const updateImeis = (imei: string, secondaryImei: string) => {
    void track('ImeiInput Continue Button Clicked');
    // `update` keeps what it holds when given nothing, so a single IMEI would travel with the
    // second IMEI of an earlier attempt: both are forgotten first.
    device.reset();
    device.update({ imei, secondaryImei: secondaryImei || null });
    Keyboard.dismiss();
    navigation.navigate('changeDeviceBuild');
  };

  return (
    <>
      <NavbarScrollView
        navbarProps={{
          progressSteps: STEPS,
          onLeftPress: () => goBackOrHome(navigation),
          onRightPress: () => navigation.navigate(DETAILS),
        }}
      >
        <Box p={spacings.x3} testID="change-device-imei">
          <ImeiInput
            title={t(hasTwoImeis ? `${TEXTS}.title2` : `${TEXTS}.title`)}
            hasTwoImeis={hasTwoImeis}
            showInstructions={showInstructions}
            onImeiError={onImeiError}
            updateImeis={updateImeis}
          />
        </Box>
      </NavbarScrollView>
      {modals}
    </>
  );
});

export default ChangeDeviceImeiScreen;
