/*
 * Lays out the form where a seller types their code, and keeps no state of its own.
 * useDealerIdentification supplies both the values and the handlers: typed text goes up through
 * onChangeText, comes back as value, and decides applyEnabled. Applying checks the code in the
 * hook, which then either returns an errorText for the field or navigates on. Leaving for the
 * clients' app only sets modalKind, and the ExitModal drawn from it decides whether the dealer is
 * really given up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/dealers/texts';
import { NavbarScrollView } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { Button, Input, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';

import { ExitModal } from '../ExitModal';
import { useDealerIdentification } from './useDealerIdentification';

const BAND_HEIGHT = 100;
/**
 * One size drives the whole picture: width and height 132, radius 66 for a circle, and a top
 * margin of -66. Below the 100-high band, that margin puts the picture from 34 to 166, so its
 * centre stays on the band's edge at 100 if the size changes.
 */
const PICTURE_SIZE = 132;

/** The dealer mode's door: the seller enters their code (their CPF). */
export const DealerIdentificationScreen = observer(function DealerIdentificationScreen() {
  // The hook reads the dealer store during this render, so the observer wrapper is what lets a
  // stored code that arrives after the first render still fill the empty field.
  const navigation = useAppNavigation();
  const {
    value,
    modalKind,
    errorText,
    applyEnabled,
    loading,
    onChangeText,
    onApplyPress,
    onOpenClientsAppPress,
    onModalCancel,
    onModalContinue,
  } = useDealerIdentification(navigation);

  // Android's back gets the same handler as the lower button, so it asks for confirmation instead
  // of dropping the dealer. The navbar has no back button to offer another way out.
  useFocusedAndroidBack(onOpenClientsAppPress);

  // The keyboard's send key needs the same applyEnabled guard as the button, because submitting
  // from the keyboard does not pass through the button's disabled state. applyEnabled checks the
  // length alone; an invalid CPF of full length is turned down in onApplyPress.
  return (
    <View style={styles.screen} testID="dealer-identification-screen">
      <NavbarScrollView
        navbarProps={{ hasLeft: false, hasRight: false, theme: 'bgGray' }}
        backgroundStyle={styles.background}
        disableScrollBounces
      >
        <View style={styles.band} />
        <View style={styles.pictureRow}>
          <Picture name="man-with-laptop" width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
        </View>
        <View style={styles.content}>
          <Text variant="titleSmall" bold accessibilityRole="header" mb={spacings.x3}>
            {t('auto.dealers.addIdentification.title')}
          </Text>
          <Input
            label={t('auto.dealers.addIdentification.input.label')}
            placeholder={t('auto.dealers.addIdentification.input.placeholder')}
            mask="cpf"
            keyboardType="number-pad"
            maxLength={CpfHelper.CPF_FORMATTED_LENGTH}
            value={value}
            onChangeText={onChangeText}
            errorText={errorText}
            returnKeyType="send"
            onSubmitEditing={applyEnabled ? onApplyPress : undefined}
            testID="dealer-code-input"
          />
          <Button
            variant="secondary"
            size="small"
            fullWidth
            mt={spacings.x3}
            disabled={!applyEnabled}
            loading={loading}
            onPress={onApplyPress}
            testID="dealer-apply-code"
          >
            {t('auto.dealers.addIdentification.buttons.apply')}
          </Button>
          <Separator withText={t('or')} color={colors.nutellaGray} my={spacings.x3} />
          <Button
            variant="outlineSecondary"
            size="small"
            fullWidth
            onPress={onOpenClientsAppPress}
            testID="dealer-open-clients-app"
          >
            {t('auto.dealers.addIdentification.buttons.cancel')}
          </Button>
        </View>
      </NavbarScrollView>
      {modalKind ? (
        <ExitModal modalKind={modalKind} onCancelPress={onModalCancel} onContinuePress={onModalContinue} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { backgroundColor: colors.white },
  band: { height: BAND_HEIGHT, backgroundColor: colors.bgGray },
  // The picture sits astride the band's lower edge.
  pictureRow: { alignItems: 'center', marginTop: -PICTURE_SIZE / 2 },
  picture: { borderRadius: PICTURE_SIZE / 2 },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x4 },
});
