/*
 * Shows the customer the outcome of a claim that has been sent and leads them back home. It reads
 * the onboarding store, which the submission must have filled before this screen opens: the
 * coverage picks between the two layouts, a partial loss with the CPF card or another kind with
 * the next steps. A missing document changes the badge and adds a notice whose button either sends
 * the held files again or opens the chat. Results of copying, sharing and resending come back as
 * flashes on the root store, while the bottom button and the Android back share one way out.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { ClaimSubmission } from '@/auto/claims/submission/appSubmission';
import { firstDriverIdentification, thirdPartyShareContent } from '@/auto/claims/thirdPartyShare';
import { ClipboardCard, FooterDisclaimer, OrderedList, useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Column, ParsedBoldText, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { chatService } from '@/services/chat';
import { CpfHelper } from '@/services/documents';
import { share } from '@/services/linking';
import { error } from '@/services/logger';
import { PARTIAL_LOSS_COVERAGE } from '@/stores/claims/ClaimOnboardingStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { createdClaimReference } from './createdClaimShare';
import { MissingDocumentNotice, documentTextKey } from './MissingDocumentNotice';

const HOME_ROUTE = 'contractsScreen';
const PICTURE_SIZE = 160;

/**
 * Prefixes the key with the success group, so text('title') reads
 * core.claimOnboarding.success.title. The options fill placeholders such as %{email}. Keys are
 * plain strings here, so a misspelt one is not caught by the type checker.
 */
const text = (key: string, options?: Record<string, unknown>) =>
  t<string>(`core.claimOnboarding.success.${key}`, options);

/**
 * The children must be one string, not elements, because ParsedBoldText turns the double asterisks
 * in it into bold. In the devolutive step that is what makes the customer's email stand out.
 */
function NextStep({ title, children }: { title: string; children: string }) {
  return (
    <Column style={styles.step}>
      <Text variant="body" bold mb={spacings.x05}>
        {title}
      </Text>
      <ParsedBoldText variant="bodySmall" color={colors.darkGray}>
        {children}
      </ParsedBoldText>
    </Column>
  );
}

/** The claim's protocol and, by kind, the CPF to share with third parties or what happens next. */
export const ClaimOnboardingSuccessScreen = observer(function ClaimOnboardingSuccessScreen() {
  const navigation = useAppNavigation();
  // The navigation object of the screen itself, needed next to the app's navigation because
  // setOptions has to act on this screen's own entry in its navigator.
  const stack = useNavigation();
  const { claimOnboarding, autoContract, claims, user, root } = useProviderStores();

  // Coverage alone chooses the layout. For a partial loss the protocol card is titled as link and
  // protocol, the CPF card follows and the button says "Continuar"; for another coverage the next
  // steps appear and the button says "Fechar e voltar para Home".
  const isDamage = claimOnboarding.coverage === PARTIAL_LOSS_COVERAGE;
  // An absent protocol becomes an empty string, which the card can show and which
  // createdClaimReference takes as no protocol to look up, falling back to what the creation
  // answered.
  const protocol = claimOnboarding.serviceProtocol ?? '';
  // Kept as the driver data gives it: the card formats it for display, while the shared content
  // receives it unformatted.
  const cpf = firstDriverIdentification(autoContract.drivers);
  // Settled by the submission, which kept nothing of the third parties themselves.
  const sharesWithThirdParties = isDamage && claimOnboarding.sharesWithThirdParties === true;
  // The claim stands, but is not complete while a document of it is missing.
  const missingDocument = claimOnboarding.missingDocument;
  // Drives both the loading state of the resend button and the guard in resendDocuments that
  // ignores another tap meanwhile.
  const [resending, setResending] = useState(false);

  // Leaving the wizard clears its store (its frame does).
  const goHome = () => navigation.navigate(HOME_ROUTE);
  // The claim is sent: going back would only offer to send it again.
  useFocusedAndroidBack(goHome);
  // Turns off the swipe back, which the Android back handler does not cover. A layout effect
  // applies it before the screen is painted, so the gesture is not briefly available.
  useLayoutEffect(() => {
    stack.setOptions({ gestureEnabled: false });
  }, [stack]);

  const flash = (message: string) => root.setFlash({ message, mode: 'success' });

  // Sends the held files again and reports the outcome in a flash. missingDocument is the value of
  // the render the tap came from, so the success text can still name the document if the store
  // changes while the request runs.
  const resendDocuments = async () => {
    if (!missingDocument || resending) return;
    setResending(true);
    const delivered = await ClaimSubmission.resendDocuments(user.user);
    setResending(false);
    // documentTextKey gives policeReport or damagePicture, so a delivered police report flashes
    // documentSent.policeReport. Both keys must exist under documentSent as well as
    // documentNotSent.
    if (delivered) flash(text(`documentSent.${documentTextKey(missingDocument)}`));
    else flashError(root, t('internetProblemMessage'));
  };

  // A failure to open the chat is logged and told in a flash, so the press ends with a message
  // instead of an uncaught error.
  const openChat = () => {
    try {
      chatService.open();
    } catch (failure) {
      error(failure, { spec: 'error opening the chat on the claim success' });
      flashError(root);
    }
  };

  const shareWithThirdParties = async () => {
    // Looked up at the tap and not during render, so a claim list refreshed since the screen
    // opened is used. A list not loaded yet counts as empty, and the reference then comes from the
    // creation's answer.
    const claim = createdClaimReference(claims.claims ?? [], protocol, claimOnboarding.createdClaim);
    try {
      const result = await share(thirdPartyShareContent({ link: claim.link, cpf, protocol: claim.protocol }));
      // The "copied" flash depends on the share answering with a message; without one nothing is
      // said.
      if (result.message) flash(text('linkProtocolAndCpfCopied'));
    } catch {
      // A share that did not go through needs no word: the sheet said it all.
    }
  };

  // The bottom bar sits outside the scroll view, so the way home stays visible however long the
  // content is. The notice may resend only while pendingDocuments is still held; once it is
  // undefined, the chat button takes its place. The title is uppercased with Brazilian rules, so
  // openedTitle shows as "PEDIDO ABERTO".
  return (
    <View style={styles.screen} testID="claim-success-screen">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <Box bg={colors.yellowedWhite} style={styles.band}>
          <Picture name="high-five" width={PICTURE_SIZE} height={PICTURE_SIZE} />
          <Box bg={missingDocument ? colors.darkerYellow : colors.darkestGreen} style={styles.badge}>
            <Text variant="label" bold color={colors.white} textAlign="center" testID="claim-success-title">
              {text(missingDocument ? 'openedTitle' : 'title').toLocaleUpperCase('pt-BR')}
            </Text>
          </Box>
        </Box>
        <Box px={spacings.x3} pb={spacings.x3}>
          {missingDocument ? (
            <MissingDocumentNotice
              documentType={missingDocument}
              canResend={claimOnboarding.pendingDocuments !== undefined}
              sending={resending}
              onResend={() => void resendDocuments()}
              onChat={openChat}
            />
          ) : null}
          <ClipboardCard
            title={text(isDamage ? 'linkAndServiceProtocol' : 'serviceProtocol')}
            value={protocol}
            onCopy={() => flash(text('protocolCopied'))}
            mb={isDamage ? 'x2' : 'x4'}
            testID="claim-success-protocol"
          />
          {isDamage ? (
            <ClipboardCard
              title={text('tovraInsuredCpf')}
              value={CpfHelper.format(cpf)}
              onCopy={() => flash(text('cpfCopied'))}
              mt="x0"
              testID="claim-success-cpf"
            />
          ) : null}
          {sharesWithThirdParties ? (
            <Box testID="claim-success-share-block">
              <FooterDisclaimer text={text('copyDisclaimer')} textVariant="bodySmall" mb={spacings.x2} />
              <Button
                variant="outlineSecondary"
                size="small"
                fullWidth
                onPress={() => void shareWithThirdParties()}
                testID="claim-success-share"
              >
                {text('copyLinkProtocolAndCpf')}
              </Button>
            </Box>
          ) : null}
          {isDamage ? null : (
            <Box testID="claim-success-next-steps">
              <Text variant="bodyLarge" bold mb={spacings.x2}>
                {text('nextSteps')}
              </Text>
              <OrderedList withSeparator>
                <NextStep title={text('orderAnalysis')}>{text('initialAnalysisDescription')}</NextStep>
                <NextStep title={text('devolutive')}>
                  {text('devolutiveDescription', { email: user.user?.email ?? '' })}
                </NextStep>
              </OrderedList>
            </Box>
          )}
        </Box>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <Button variant="secondary" size="small" fullWidth onPress={goHome} testID="claim-success-button">
          {text(isDamage ? 'continue' : 'exitAndHome')}
        </Button>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  band: { alignItems: 'center', paddingTop: spacings.x3, paddingBottom: spacings.x3 },
  badge: {
    marginTop: spacings.x2,
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x1,
    borderRadius: spacings.x3,
  },
  step: { flex: 1 },
  bottomBar: {
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
  },
});
