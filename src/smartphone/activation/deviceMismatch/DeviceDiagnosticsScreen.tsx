/*
 * Shows the phone's name, model, storage and location access, and marks the last three as passing
 * or failing; model and storage are judged against the contract's phone through `compareDevices`.
 * The button starts a quote for a new device: `prepareQuote` looks up the address for the
 * contract's postcode, puts it in the quote store and names the next route, and `updateQuote`
 * navigates there. When there is no contract or postcode, or the lookup gives no address, the
 * route is the postcode step instead.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { DetailsList, FullScreenLoading, type DetailsRow } from '@/design/components';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { getAddressByZipCode } from '@/services/address';
import { getDeviceName, getDeviceStorageInGB } from '@/services/device';
import { error as logError } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/activation/pairDevice/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { compareDevices } from './deviceComparison';

const TEXTS = 'smartphone.pairDevice.diagnostics';
const HOME = 'contracts';
/**
 * Gives the mark its width and height, and half of it is the corner radius, which makes the square
 * a circle. Changing it here keeps all three in step.
 */
const MARK_SIZE = spacings.x2;
const MARK_GLYPH_SIZE = 10;

/**
 * The two outcomes of `prepareQuote`; `updateQuote` passes whichever it gets straight to the
 * navigation.
 */
type NextRoute = 'changeDeviceBuild' | 'changeDeviceZipcode';

/** Green with a check when the check holds, pink with an exclamation mark when it fails. */
function DiagnosticMark({ check, ok }: { check: string; ok: boolean }) {
  // The testID carries both the check and its outcome, such as `diagnostics-mark-model-ok` or
  // `diagnostics-mark-storage-fail`.
  return (
    <View
      testID={`diagnostics-mark-${check}-${ok ? 'ok' : 'fail'}`}
      style={[styles.mark, { backgroundColor: ok ? colors.darkerGreen : colors.secondaryLight }]}
    >
      <VectorIcon
        type="font-awesome"
        name={ok ? 'check' : 'exclamation'}
        size={MARK_GLYPH_SIZE}
        color={colors.white}
      />
    </View>
  );
}

type MarkedValueProps = { check: string; value: string; ok: boolean; bold: boolean };

function MarkedValue({ check, value, ok, bold }: MarkedValueProps) {
  return (
    <Row alignItems="center">
      <DiagnosticMark check={check} ok={ok} />
      <Text variant="body" bold={bold} color={colors.primary} testID={`diagnostics-${check}-value`}>
        {value}
      </Text>
    </Row>
  );
}

/** The phone in hand against the contract's phone, and the way to a quote for the phone in hand. */
export const DeviceDiagnosticsScreen = observer(function DeviceDiagnosticsScreen() {
  const { smartphoneContracts, smartphoneQuote, root, device } = useProviderStores();
  const navigation = useAppNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // The phone's own readings do not change while the screen is up.
  const [phone] = useState(() => ({
    deviceName: getDeviceName() ?? '',
    storageInGB: getDeviceStorageInGB(),
  }));

  // Opened by its address without a contract, the screen shows what it knows.
  const contract = smartphoneContracts.getContract();
  // Without a contract the model is an empty string, so the comparison still runs and the rows
  // still have values to draw.
  const contractModel = contract.success ? contract.data.model : '';
  // The model compared is the device store's `name`, whereas the first row shows
  // `phone.deviceName`, read from the device service. The two come from different sources and need
  // not be the same text.
  const comparison = compareDevices(contractModel, device.name ?? '', phone.storageInGB);
  // The store tells whether permission is still needed, so the answer is negated: permission
  // needed means the location mark fails.
  const locationGranted = !root.locationAccessNeedPermission();

  /** Where the change-device flow starts: its quote build once the address is known, else the postcode step. */
  const prepareQuote = async (): Promise<NextRoute> => {
    const zipcode = contract.success ? contract.data.zipcode : undefined;
    // A postcode made up of spaces counts as missing, so '   ' goes to the postcode step without a
    // lookup.
    if (typeof zipcode !== 'string' || zipcode.trim() === '') return 'changeDeviceZipcode';
    try {
      const result = await getAddressByZipCode(zipcode);
      // A lookup can answer without an address, which is separate from one that throws; both lead
      // to the postcode step, but only the thrown one is logged.
      if (!result.ok) return 'changeDeviceZipcode';
      const { zipCode, street, number, extraInfo, neighborhood, city, state } = result.address;
      // The postcode stored is the one in the lookup's answer, not the contract's own string. Both
      // writes come before the build route is returned, so the quote already holds the address
      // when that screen opens.
      smartphoneQuote.addZipCode(zipCode);
      smartphoneQuote.addAddress({ street, number, extraInfo, neighborhood, city, state });
      return 'changeDeviceBuild';
    } catch (failure) {
      // No connection or a lookup that failed: the customer types the postcode instead.
      logError(failure, { spec: 'error on device diagnostics getAddressByZipCode' });
      return 'changeDeviceZipcode';
    }
  };

  // The loading cover is lifted by a plain statement after the await, not in a `finally`. It
  // relies on `prepareQuote` turning a failed lookup into a route; a rejection from there would
  // leave the cover up.
  const updateQuote = useSinglePress(async () => {
    setIsLoading(true);
    const route = await prepareQuote();
    // Idle again before leaving, so the screen is usable when the customer comes back.
    setIsLoading(false);
    // Both routes receive `isUnpaired`, whichever way the address lookup went.
    navigation.navigate(route, { isUnpaired: true });
  });

  // Built again on each render, so the marks follow the current comparison and location
  // permission. The device name has a plain value and no mark because nothing is checked against
  // it.
  const rows: DetailsRow[] = [
    { label: t(`${TEXTS}.device`), value: phone.deviceName },
    {
      label: t(`${TEXTS}.model`),
      renderValue: () => (
        <MarkedValue check="model" value={comparison.phone.modelName} ok={comparison.modelMatches} bold />
      ),
    },
    {
      label: t(`${TEXTS}.storage`),
      renderValue: () => (
        <MarkedValue check="storage" value={comparison.phone.storage} ok={comparison.storageMatches} bold />
      ),
    },
    {
      label: t(`${TEXTS}.location`),
      renderValue: () => (
        <MarkedValue
          check="location"
          value={root.getLocationAccessLabel()}
          ok={locationGranted}
          bold={false}
        />
      ),
    },
  ];

  // The sentence under the title sets the contract's model and storage beside the phone's, taken
  // from the same `comparison` as the rows, so text and marks cannot disagree about the values.
  return (
    <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: () => goBackOrHome(navigation, HOME) }}>
      <Box px={spacings.x3} pb={spacings.x3} style={styles.texts} testID="device-diagnostics">
        <Text variant="titleSmall" bold>
          {t(`${TEXTS}.title`)}
        </Text>
        <Text variant="bodySmall">
          {t(`${TEXTS}.storageAndModel`, {
            contractDeviceModelName: comparison.contract.modelName,
            contractDeviceStorage: comparison.contract.storage,
            userDeviceModelName: comparison.phone.modelName,
            userDeviceStorage: comparison.phone.storage,
          })}
        </Text>
      </Box>
      <DetailsList data={rows} />
      <Box px={spacings.x3} py={spacings.x4}>
        <Button variant="secondary" fullWidth onPress={updateQuote} testID="diagnostics-change-device">
          {t(`${TEXTS}.changeDevice.callToAction`)}
        </Button>
      </Box>
      <FullScreenLoading visible={isLoading} />
    </NavbarScrollView>
  );
});

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the module has finished evaluating.
 */
const styles = StyleSheet.create({
  texts: { gap: spacings.x2 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    marginRight: spacings.x1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
