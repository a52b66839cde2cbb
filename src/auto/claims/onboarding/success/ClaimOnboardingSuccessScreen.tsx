import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation';
import { sentAnswers } from '@/auto/claims/submission';
import { firstDriverIdentification, thirdPartyShareContent } from '@/auto/claims/thirdPartyShare';
import { ClipboardCard, FooterDisclaimer, OrderedList, useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Column, ParsedBoldText, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import { share } from '@/services/linking';
import { PARTIAL_LOSS_COVERAGE } from '@/stores/claims/ClaimOnboardingStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { createdClaimReference } from './createdClaimShare';

const HOME_ROUTE = 'contractsScreen';
const PICTURE_SIZE = 160;

const text = (key: string, options?: Record<string, unknown>) =>
  t<string>(`core.claimOnboarding.success.${key}`, options);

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
  const stack = useNavigation();
  const { claimOnboarding, autoContract, claims, user, root } = useProviderStores();

  const isDamage = claimOnboarding?.coverage === PARTIAL_LOSS_COVERAGE;
  const protocol = claimOnboarding?.serviceProtocol ?? '';
  const cpf = firstDriverIdentification(autoContract?.drivers);
  // Only the third parties and the answer the claim carried.
  const sent = claimOnboarding
    ? sentAnswers(claimOnboarding, autoContract?.coveragesStore.includesLossCoverages() ?? false)
    : undefined;
  const sharesWithThirdParties =
    isDamage && (sent?.thirdParties.length ?? 0) > 0 && sent?.culpability === true;

  const goHome = () => navigation.navigate(HOME_ROUTE);
  // The claim is sent: going back would only offer to send it again.
  useFocusedAndroidBack(goHome);
  useLayoutEffect(() => {
    stack.setOptions({ gestureEnabled: false });
  }, [stack]);

  const flash = (message: string) => root?.setFlash({ message, mode: 'success' });

  const shareWithThirdParties = async () => {
    const claim = createdClaimReference(claims?.claims ?? [], protocol, claimOnboarding?.createdClaim);
    try {
      const result = await share(thirdPartyShareContent({ link: claim.link, cpf, protocol: claim.protocol }));
      if (result.message) flash(text('linkProtocolAndCpfCopied'));
    } catch {
      // A share that did not go through needs no word: the sheet said it all.
    }
  };

  return (
    <View style={styles.screen} testID="claim-success-screen">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <Box bg={colors.yellowedWhite} style={styles.band}>
          <Picture name="high-five" width={PICTURE_SIZE} height={PICTURE_SIZE} />
          <Box bg={colors.darkestGreen} style={styles.badge}>
            <Text variant="label" bold color={colors.white} textAlign="center">
              {text('title').toLocaleUpperCase('pt-BR')}
            </Text>
          </Box>
        </Box>
        <Box px={spacings.x3} pb={spacings.x3}>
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
                  {text('devolutiveDescription', { email: user?.user?.email ?? '' })}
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
