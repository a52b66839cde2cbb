/*
 * Draws the contract's current assistance straight from the store and lets the customer refresh it
 * or call for help. Opening the screen forces a refresh, while the reload icon leaves it to the
 * refresh hook to decide whether the copy is old enough to fetch. The screen keeps no copy of the
 * data: a fetch updates the store and the observer redraws both lists. The only state of its own
 * is whether the phones dialog is open, which also drives the tracking of its views.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { events } from '@/auto/assistance/events';
import '@/auto/assistance/request/texts';
import { DetailsList, FullScreenLoading, ModalDialog, NavbarScrollView } from '@/design/components';
import { Box, Separator, Text } from '@/design/kit';
import { AssistanceFooter } from '../widgets/AssistanceFooter';
import { AssistanceHeader } from '../widgets/AssistanceHeader';
import { AssistancePhones } from '../widgets/AssistancePhones';
import { RequestedService } from '../widgets/RequestedService';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';

import { finishedRow, finishedServices, servicesInProgress } from './assistanceLists';
import { useAssistanceRefresh } from './useAssistanceRefresh';

/**
 * Common start of the text keys below; the bare import of the texts module is what registers them.
 */
const TEXTS = 'auto.assistanceRequest.currentAssistance';

/** Where the requested assistance stands: services on the way, services done, and the call centre. */
export const CurrentAssistanceScreen = observer(function CurrentAssistanceScreen() {
  const navigation = useAppNavigation();
  const { autoContract, user } = useProviderStores();
  // A missing token becomes an empty string, so the hook always receives a string.
  const { loading, refresh } = useAssistanceRefresh(autoContract, user.user?.token ?? '');
  const [phonesShown, setPhonesShown] = useState(false);

  // Every opening reads the provider's latest news, however recent the stored copy.
  useEffect(() => {
    void track(events.tracking.pageView);
    void refresh(true);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once per opening of the dialog, not at every drawing of the screen.
  useEffect(() => {
    if (phonesShown) void track(events.tracking.modalView);
  }, [phonesShown]);

  // Read during rendering so that the observer follows it: when a fetch replaces the assistance,
  // the screen redraws without a callback. If a fetch fails, the store still holds the earlier
  // copy and the lists stay up.
  const assistance = autoContract.assistance;
  // Before there is an assistance the list is empty, which shows the "no services" text and hides
  // the finished section.
  const services = assistance?.services ?? [];
  // The two lists are filtered separately and may overlap: a service with status "-" and a
  // scheduled date still ahead appears in both.
  const inProgress = servicesInProgress(services);
  const finished = finishedServices(services);
  // Without a protocol the footer gets an empty subtitle rather than a label with no number after
  // it.
  const protocol = assistance?.remoteId;

  // The click is tracked here and the view in the effect above, so one press sends two different
  // events.
  const openPhones = () => {
    void track(events.tracking.footerClick);
    setPhonesShown(true);
  };

  return (
    <View style={styles.screen} testID="current-assistance-screen">
      <NavbarScrollView
        navbarProps={{
          theme: 'bgGray',
          // Goes through goBackOrHome rather than a plain back, so the button also has somewhere
          // to lead when there is no earlier screen.
          onLeftPress: () => goBackOrHome(navigation),
          rightSettings: {
            icon: { name: 'redo-alt', type: 'font-awesome-5', testID: 'reload-action' },
            accessibilityLabel: t(`${TEXTS}.reload`),
          },
          // Called without true, unlike the opening: a copy read 30 seconds ago shows the
          // indicator but is not fetched, one read 61 seconds ago is. The arrow also keeps the
          // press event from arriving as that argument.
          onRightPress: () => void refresh(),
        }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <AssistanceHeader autoContract={autoContract} />
        <Box px={spacings.x3} pt={spacings.x2} testID="services-in-progress">
          {inProgress.length > 0 ? (
            inProgress.map((service, index) => (
              <RequestedService
                key={service.id ?? `in-progress-${index}`}
                description={typeof service.description === 'string' ? service.description : ''}
                providerData={service.providerData}
                arrival={service.estimatedTimeOfArrival}
                scheduled={service.scheduledDate}
                separator={index < inProgress.length - 1}
              />
            ))
          ) : (
            <Text variant="body" color={colors.darkGray} mt={spacings.x2} mb={spacings.x2}>
              {t(`${TEXTS}.onGoing.noServices`)}
            </Text>
          )}
        </Box>
        {finished.length > 0 ? (
          <>
            <Separator size="large" mt={spacings.x2} />
            <DetailsList
              title={t(`${TEXTS}.finished.title`)}
              data={finished.map(finishedRow)}
              labelHighlight
            />
          </>
        ) : null}
      </NavbarScrollView>
      <AssistanceFooter
        title={t(`${TEXTS}.attendance.title`)}
        subtitle={protocol ? t(`${TEXTS}.attendance.number`, { number: protocol }) : ''}
        onPress={openPhones}
      />
      <ModalDialog
        visible={phonesShown}
        hide={() => setPhonesShown(false)}
        closeType="icon"
        closeIconTestID="hide-icon"
        testID="assistance-phones-dialog"
      >
        <Box mb={spacings.x3}>
          <AssistancePhones isTrackingScreen />
        </Box>
      </ModalDialog>
      <FullScreenLoading visible={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacings.x4 },
});
