/*
 * Shows the customer the steps of changing the insured car and starts the quotation of the new
 * one. The shared layout supplies the page and its single button, while the numbered content is
 * built from a constant list whose keys select both texts and test ids. While mounted, the screen
 * also listens to the parent navigator and hands each new navigation state to `rememberQuotation`.
 * That link matters because the quotation opens on top of this screen, which stays subscribed
 * underneath.
 */
import { useNavigation, type NavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/contract/changeVehicle/texts';
import { OrderedList } from '@/design/components';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { ChangeVehicleLayout } from './ChangeVehicleLayout';
import { rememberQuotation } from './quotationRoutes';
import { CHANGE_VEHICLE_FLOW, QUOTATION_START_ROUTE } from './routes';

// The steps of a change, shown alike whatever stage the customer is at; only the review step links on.
const STEPS = [
  { key: 'newCarQuotation', explainsInspection: false },
  { key: 'cancelCurrentContract', explainsInspection: false },
  { key: 'newCarInspection', explainsInspection: false },
  { key: 'inspectionInReview', explainsInspection: true },
  { key: 'payment', explainsInspection: false },
] as const;

/** How the change of the insured car goes, from the new car's quote to its payment. */
export const ChangeVehicleDetailsScreen = observer(function ChangeVehicleDetailsScreen() {
  // Typed navigation, used for all the presses here. The plain `useNavigation` below serves only
  // to reach the parent navigator.
  const navigation = useAppNavigation();
  const { user } = useProviderStores();
  // Undefined when no navigator encloses this one, in which case the effect subscribes to nothing.
  // Otherwise `addListener` returns its own unsubscribe function, which the effect passes on as
  // its cleanup.
  const area = useNavigation().getParent();

  // The quotation opens over this screen, in the logged area.
  useEffect(
    () =>
      area?.addListener('state', (event) =>
        rememberQuotation((event.data as { state?: NavigationState }).state),
      ),
    [area],
  );

  // Back and close go to named routes instead of popping, so they work even when nothing lies
  // beneath. The main button passes `actualFlow` along, which tells the quotation that it was
  // opened for a vehicle change.
  return (
    <ChangeVehicleLayout
      picture="person-instructions"
      title={t('auto.changeVehicle.title', { name: user.user?.firstName ?? '' })}
      subtitle={t('auto.changeVehicle.subtitle')}
      onBack={() => navigation.navigate('contractDetails')}
      onClose={() => navigation.navigate('contracts')}
      buttonText={t('auto.changeVehicle.cta')}
      onButtonPress={() => navigation.navigate(QUOTATION_START_ROUTE, { actualFlow: CHANGE_VEHICLE_FLOW })}
      buttonTestID="change-vehicle-quote-button"
      testID="change-vehicle-details-screen"
    >
      <OrderedList withSeparator>
        {STEPS.map(({ key, explainsInspection }) => (
          <View key={key} style={styles.step} testID={`change-vehicle-step-${key}`}>
            <Text variant="bodySmall" bold>
              {t(`auto.changeVehicle.${key}.title`)}
            </Text>
            <Text variant="bodySmall" color={colors.darkGray}>
              {t(`auto.changeVehicle.${key}.subtitle`)}
            </Text>
            {explainsInspection ? (
              <View style={styles.link}>
                <Button
                  variant="plainText"
                  underline
                  icon="question-circle"
                  fontVariant="bodySmall"
                  onPress={() => navigation.navigate('inspectionDetails')}
                  testID="change-vehicle-inspection-link"
                >
                  {t(`auto.changeVehicle.${key}.cta`)}
                </Button>
              </View>
            ) : null}
          </View>
        ))}
      </OrderedList>
    </ChangeVehicleLayout>
  );
});

/**
 * `flex-start` keeps the link as wide as its text, where the default would stretch it across the
 * step.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingBottom: spacings.x1 },
  link: { alignItems: 'flex-start', marginTop: spacings.x1 },
});
