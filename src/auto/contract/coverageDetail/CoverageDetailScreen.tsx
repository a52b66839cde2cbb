/*
 * Shows the page of one coverage of the car contract, chosen by the variant in the route. The
 * variant is checked first, and one that is not known sends the customer back. For a known one the
 * view reads the contract, the claims and the user from the stores, lets useCoverageRules decide
 * which buttons and lists apply, and hands the presses to the actions built by
 * createCoverageActions. Those actions drive the same dialog state that Dialogs draws over the
 * page, so both must come from the one call of useCoverageDialogActions.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation, useRouteParams } from '@/navigation';
import '@/auto/contract/coverages/texts';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Separator, Text } from '@/design/kit';
import { PhoneList } from '../../assistance/widgets/PhoneList';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useProviderStores } from '@/stores/StoresProvider';

import { Dialogs } from './actions/Dialogs';
import { useCoverageAPI } from './actions/useCoverageAPI';
import { useCoverageDialogActions } from './actions/useCoverageDialogActions';
import { getAssistanceCoveragesTranslations } from './assistanceList';
import { createCoverageActions } from './coverageActions';
import { events } from './events';
import { CoverageHeader } from './header/CoverageHeader';
import { getTranslations } from '../details/header/getTranslations';
import {
  CoverageInfoSection,
  hasSectionContent,
  type CoverageInfoSectionProps,
} from './sections/CoverageInfoSection';
import type { DetailItem, SectionInfo } from './types';
import { useCoverageRules } from './useCoverageRules';
import { getVariantProps, isCoverageVariant, type CoverageVariant } from './variants';

/**
 * The shape expected of a variant's entry in the texts; nothing checks it at run time. The lists
 * are spread or shown as they come, so an entry needs both, even if empty. The two optional fields
 * decide whether the alert and the phone list appear.
 */
type VariantTexts = {
  whatsIncluded: DetailItem[];
  whatsNotIncluded: DetailItem[];
  alert?: SectionInfo;
  phoneListTitle?: string;
};

/**
 * The variant completes the key: 'robbery' reads 'auto.coverages.coverageDetail.variants.robbery'.
 */
const SCOPE = 'auto.coverages.coverageDetail';

/**
 * Being an observer, the view renders again when store values it read change, for instance when
 * the latest claim is replaced.
 */
const CoverageDetailView = observer(function CoverageDetailView({ variant }: { variant: CoverageVariant }) {
  const stores = useProviderStores();
  const { autoContract, claims, user } = stores;
  const navigation = useAppNavigation();
  const api = useCoverageAPI();
  const { dialogActions, showAbortCancelation } = useCoverageDialogActions();
  const rules = useCoverageRules(variant);

  useEffect(() => {
    void track(events[variant].pageView);
    // Opened by its address after a reload, the kept contract comes without its coverages.
    const token = user.user?.token;
    // Without a token there is nobody to load for, and coverages already held are not read again.
    // A failed load is only logged, and the page stays up with what it has.
    if (token && autoContract.getCoverages().length === 0) {
      autoContract.fetchCoverages(token).catch((failure: unknown) => {
        logger.error(failure, { spec: 'error loading the coverages for the coverage detail' });
      });
    }
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out one by one so that the memo below depends on these two functions and not on the
  // whole dialogActions object, whose replacement alone then does not rebuild the actions.
  const { showSpinner, hideDialog } = dialogActions;
  const actions = useMemo(
    () =>
      createCoverageActions({
        variant,
        stores,
        navigate: navigation.navigate,
        api,
        dialogActions: { showSpinner, hideDialog },
        showAbortCancelation,
      }),
    [variant, stores, navigation, api, showSpinner, hideDialog, showAbortCancelation],
  );

  // With returnObjects the lookup gives the whole entry as an object instead of a single string.
  const texts = t<VariantTexts>(`${SCOPE}.variants.${variant}`, { returnObjects: true });
  // There may be no claim at all; the comparison with true further down then gives false instead
  // of undefined.
  const claim = claims.getLatestClaim();
  // A section with nothing under its head is left out, and so is the rule before it.
  const sections = (
    [
      {
        info: t<SectionInfo>(`${SCOPE}.whatsIncluded.info`, { returnObjects: true }),
        items: [...texts.whatsIncluded, ...rules.pricingDescriptions],
        assistanceList: rules.isAssistance
          ? getAssistanceCoveragesTranslations(rules.hasUnlimitedKm)
          : undefined,
        testID: 'coverage-included',
      },
      {
        info: t<SectionInfo>(`${SCOPE}.whatsNotIncluded.info`, { returnObjects: true }),
        items: texts.whatsNotIncluded,
        testID: 'coverage-not-included',
      },
      ...(texts.alert ? [{ info: texts.alert, testID: 'coverage-alert' }] : []),
    ] satisfies CoverageInfoSectionProps[]
  ).filter(hasSectionContent);

  // The separator goes by the position in the filtered list. If the included section is dropped,
  // the one of what is left out moves to index 0 and gets no line above it; with all three
  // sections there are two lines. Dialogs sits outside the scroll view, so it does not move with
  // the content.
  return (
    <View style={styles.screen} testID="coverage-detail-screen">
      <NavbarScrollView
        navbarProps={{ onLeftPress: () => goBackOrHome(navigation), hasRight: false, theme: 'bgYellow' }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <CoverageHeader
          variantProps={getVariantProps(variant)}
          translations={getTranslations(claim?.canBeCanceled === true, autoContract)}
          claimAutoCanBeCanceled={rules.claimAutoCanBeCanceled}
          isCancelingAutoContract={rules.isCancelingAutoContract}
          isContractOutOfLastCycle={rules.isContractOutOfLastCycle}
          shouldRenderClaimButton={rules.shouldRenderClaimButton}
          shouldDisplayAbortClaimModalButton={rules.shouldDisplayAbortClaimModalButton}
          shouldDisplayShareThirdPartyButton={rules.shouldDisplayShareThirdPartyButton}
          onPressClaimButton={actions.onPressClaimButton}
          onPressAbortContractCancel={actions.onPressAbortContractCancel}
          onPressTrackClaimButton={actions.onPressTrackClaimButton}
          onPressAbortClaimButton={actions.onPressAbortClaimButton}
          onShareThirdParties={actions.onShareThirdParties}
        />
        <Box mt={spacings.x2}>
          {sections.map((section, index) => (
            <Fragment key={section.testID}>
              {index > 0 ? <Separator size="small" color={colors.lightGray} /> : null}
              <CoverageInfoSection {...section} />
            </Fragment>
          ))}
        </Box>
        {rules.isAssistance && texts.phoneListTitle ? (
          <Box px={spacings.x3} pt={spacings.x3}>
            <Text variant="body" bold>
              {texts.phoneListTitle}
            </Text>
            <PhoneList />
          </Box>
        ) : null}
      </NavbarScrollView>
      <Dialogs actions={dialogActions} />
    </View>
  );
});

/** An address that names no coverage page has nothing to show: the customer goes back. */
function UnknownCoverage() {
  const navigation = useAppNavigation();
  // Going back changes the navigation state, which must not happen during a render, so it waits
  // for the effect. Until then the empty screen below keeps the background.
  useEffect(() => {
    goBackOrHome(navigation);
  }, [navigation]);
  return <View style={styles.screen} testID="coverage-detail-screen" />;
}

/** One coverage of the car contract: what it covers and costs, and the actions on it. */
export function CoverageDetailScreen() {
  const { variant } = useRouteParams<'autoCoverage'>();
  // The route's param may be any text typed in an address. Past this check the variant is a known
  // key, which the view relies on to find its events and its texts. The check sits outside the
  // view because hooks cannot be skipped halfway through a component.
  if (!isCoverageVariant(variant)) return <UnknownCoverage />;
  return <CoverageDetailView variant={variant} />;
}

/**
 * The screen style is shared by the page, the scroll view's background and the empty page, so a
 * change of colour reaches all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellowedWhite },
  content: { paddingHorizontal: spacings.x2, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
