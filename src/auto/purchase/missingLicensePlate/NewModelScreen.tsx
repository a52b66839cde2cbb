/*
 * Shows the model or models found for a plate, saves the customer's choice on the quote and has it
 * priced again. The models, year and starting model are copied from the autoQuote store at the
 * first render, and updateQuote then does the work in a fixed order: save, price, then one of
 * three endings. A new price fills the contract and opens the success dialog, a refusal restores
 * the quote last priced and leads to 'quoteDenied', and other failures flash a message and leave
 * the customer here. The pending flag in meta is cleared only when the quote and its price agree
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/purchase/missingLicensePlate/texts';
import { trackQuotationEvent } from '@/auto/quotation/events';
import { FeedbackDialog, FullScreenLoading, useFocusedAndroidBack, useOnScreen } from '@/design/components';
import { CAR_PICTURE } from '@/design/components/carPicture';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Separator, Text } from '@/design/kit';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { failureMessage } from '@/services/errors';
import { failureRecord } from '@/services/http/client';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents } from './events';

/**
 * This branch holds the newer event name and, under deprecated, the older one; trackQuotationEvent
 * gets both through it.
 */
const events = trackingEvents.missingLicensePlate.newModel;
const PICTURE_WIDTH = spacings.x15;
const PICTURE_HEIGHT = spacings.x9;

/** The plate names another model: the customer picks it and the quote is priced again. */
export const NewModelScreen = observer(function NewModelScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, autoContract, meta, root } = useProviderStores();

  // Read once: the lookup that led here is over, and the choice is the customer's from now on.
  const [models] = useState(() => autoQuote.modelsFromLicensePlate ?? []);
  const [year] = useState(() => autoQuote.year);
  // An empty list means the store already has the one model, so it starts chosen: for a single
  // 4301 the button is enabled at once. With three models in the list this starts undefined, and
  // the button waits for setModelId.
  const [modelId, setModelId] = useState(() => (models.length === 0 ? autoQuote.model : undefined));
  const [showSuccessDialog, setShowSuccessDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not state, so an updateQuote already under way sees the change made by close while
  // it waits for an answer.
  const onScreen = useOnScreen();

  // Leaving without a new price is only by the close button.
  useFocusedAndroidBack();

  // The gateway prices the quote as it holds it: the new model is saved on the quote first, and
  // a refused price puts back the plate and model last priced.
  const updateQuote = useSinglePress(async () => {
    trackQuotationEvent(events, 'continueClicked');
    setLoading(true);
    // A rejected call becomes a failure record, so a thrown error and an answer that is not ok
    // take the same path below.
    const updated = await autoQuote.updateData({ item_id: modelId }).catch(() => failureRecord());
    // Without this return the gateway would price the quote with its old model, and that price
    // would pass for the new one.
    if (!updated.ok) {
      setLoading(false);
      flashError(root, failureMessage(updated));
      return;
    }
    const priced = await autoQuote.calculatePrice().catch(() => failureRecord());
    if (priced.ok) {
      setLoading(false);
      // The contract is filled from the quote only after calculatePrice has succeeded, so it takes
      // the new total and the new vehicle together.
      autoContract.setContractFromQuote(autoQuote.getQuote());
      meta.setHasPendingNewModelRecalculatePrice(false);
      // Only the dialog depends on the screen. The contract and the flag above are updated even
      // when the customer has closed it meanwhile.
      if (onScreen.current) setShowSuccessDialog(true);
    } else if ('status' in priced && priced.status === autoQuote.quoteStatusNotApproved) {
      // The plate typed for the refused model goes too: the quote stays the one that was priced.
      const putBack = await autoQuote.putBackPricedVehicle().catch(() => false);
      // The loading cover stays up through the put-back too, so no new choice is sent while the
      // old vehicle is being restored.
      setLoading(false);
      // If the put-back failed, the gateway may still hold the refused model, so the re-price
      // stays pending even though the refusal opens.
      if (putBack) meta.setHasPendingNewModelRecalculatePrice(false);
      if (onScreen.current) navigation.navigate('quoteDenied', { refusalReasons: [] });
    } else {
      setLoading(false);
      // The contract, the flag and modelId are left as they were, so pressing the button again
      // repeats both the save and the price.
      flashError(root, failureMessage(priced));
    }
  });

  const close = () => {
    // Cleared by hand before navigating, so an answer that arrives during the move can open
    // neither the dialog nor 'quoteDenied'.
    onScreen.current = false;
    navigation.navigate('contracts');
  };

  const closeSuccessDialog = () => {
    // The dialog is hidden before the move, so it is not still open over this screen if the
    // customer comes back to it.
    setShowSuccessDialog(false);
    navigation.navigate('autoQuoteSummary');
  };

  return (
    <View style={styles.screen} testID="new-model-screen">
      <NavbarScrollView
        navbarProps={{
          theme: 'bgGray',
          hasLeft: false,
          onRightPress: close,
        }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.scroll}
      >
        <Box bg={colors.bgGray} px={spacings.x3} pb={spacings.x3} style={styles.header}>
          <Image source={CAR_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text variant="titleSmall" bold textAlign="center" mt={spacings.x2} accessibilityRole="header">
            {t('auto.missingLicensePlate.newModel.title')}
          </Text>
        </Box>
        <Box bg={colors.white} px={spacings.x3} py={spacings.x3} style={styles.form}>
          <Text variant="body" mb={spacings.x2}>
            {t('auto.missingLicensePlate.newModel.description')}
          </Text>
          <ModalDropDown
            data={[]}
            title={t('auto.missingLicensePlate.newModel.year.label')}
            label={t('auto.missingLicensePlate.newModel.year.label')}
            placeholder={t('auto.missingLicensePlate.newModel.year.placeholder')}
            value={year}
            setValue={() => undefined}
            disabled
            testID="new-model-year"
          />
          <ModalDropDown
            data={models}
            title={t('auto.missingLicensePlate.newModel.model.label')}
            label={t('auto.missingLicensePlate.newModel.model.label')}
            placeholder={t('auto.missingLicensePlate.newModel.model.placeholder')}
            value={models.length === 0 ? autoQuote.modelName : undefined}
            setValue={(value) => setModelId(String(value))}
            disabled={models.length === 0}
            style={styles.gap}
            testID="new-model-model"
          />
        </Box>
      </NavbarScrollView>
      <View style={styles.footer}>
        <Separator size="small" color={colors.lightGray} />
        <Box px={spacings.x3} py={spacings.x2}>
          <Button
            variant="secondary"
            fullWidth
            onPress={updateQuote}
            disabled={year === undefined || !modelId}
            testID="new-model-update-quote"
          >
            {t('auto.missingLicensePlate.newModel.updateQuote')}
          </Button>
        </Box>
      </View>
      <FullScreenLoading visible={loading} />
      <FeedbackDialog
        visible={showSuccessDialog}
        type={FeedbackDialog.Types.SUCCESS}
        title={t('auto.missingLicensePlate.newModel.successDialogTitle')}
        description={t('auto.missingLicensePlate.newModel.successDialogDescription')}
        hideLabel={t('auto.missingLicensePlate.newModel.successDialogButtonText')}
        hide={closeSuccessDialog}
        testID="new-model-success-dialog"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  form: { flexGrow: 1 },
  gap: { marginTop: spacings.x2 },
  footer: { backgroundColor: colors.white },
});
