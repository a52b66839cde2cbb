import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type RouteName } from '@/navigation';
import { claimOpeningApiErrors, type ClaimOpeningError } from '@/auto/claims/onboarding/claimWizardTables';
import '@/auto/claims/onboarding/texts';
import { ClaimSubmission, sentAnswers } from '@/auto/claims/submission/appSubmission';
import { ReviewBoxList } from '@/auto/claims/ReviewBoxList';
import { FeedbackDialog } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { colors } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useAsyncCallback } from '@/services/useAsyncCallback';
import { PARTIAL_LOSS_COVERAGE, THEFT_COVERAGE } from '@/stores/claims/ClaimOnboardingStore';
import { ClaimOnboardingScreens, firstMissingStep } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';
import { dropStepNotice, flashError } from '@/stores/flash';

import {
  BankBox,
  InspectionDateBox,
  InspectionPhotosBox,
  RepairShopBox,
  ReportCardBox,
  ThirdPartyBox,
  VehicleBox,
} from './ReviewBoxes';

const S = ClaimOnboardingScreens;

// The wizard's steps, all but its success: the claim created, they leave the history.
const WIZARD_STEPS: RouteName[] = [
  'initialRoute',
  ...Object.values(S).filter((route) => route !== S.SUCCESS),
];

const text = (key: string) => t<string>(`core.claimOnboarding.${key}`);

const failureCode = (err: unknown): string => (err instanceof Error ? err.message : '');

// Only the codes the table lists; a code such as "constructor" must not reach the object's prototype.
const knownFailure = (code: string): ClaimOpeningError | undefined =>
  Object.prototype.hasOwnProperty.call(claimOpeningApiErrors, code) ? claimOpeningApiErrors[code] : undefined;

/** Everything the customer told the wizard, each part with its way back, and the claim's submission. */
export const ClaimOnboardingReviewScreen = observer(function ClaimOnboardingReviewScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding, autoContract, user, root } = useProviderStores();
  const [reportTicked, setReportTicked] = useState(false);
  const [submitError, setSubmitError] = useState<ClaimOpeningError | undefined>(undefined);
  // Coming back here after the claim went through must not send a second one.
  const created = useRef(false);

  const events = claimOnboarding.getEvents();
  const coverage = claimOnboarding.coverage;
  const isDamage = coverage === PARTIAL_LOSS_COVERAGE;
  const isTheft = coverage === THEFT_COVERAGE;
  const file = claimOnboarding.file;
  const photoPaths = claimOnboarding.photoPaths ?? [];
  const hasLossCoverage = autoContract.coveragesStore.includesLossCoverages() ?? false;
  // What the claim will send, so nothing left from an earlier pass shows as if it were.
  const { thirdParties, repairShop } = claimOnboarding
    ? sentAnswers(claimOnboarding, hasLossCoverage)
    : { thirdParties: [], repairShop: undefined };
  const bankData = claimOnboarding.bankData;
  const carPhotos = photoPaths.length > 0 ? photoPaths : (claimOnboarding.files ?? []);

  // A report sent as one PDF needs no confirmation of its pages.
  const confirmed = !isTheft || Boolean(file) || reportTicked;
  const canFinish = confirmed && Boolean(bankData);

  useEffect(() => {
    void track(events?.review.pageView);
    // Once, when the review first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submission = useAsyncCallback(() => ClaimSubmission.createClaim(user.user), [user], {
    onResolved: () => {
      created.current = true;
      dropStepNotice(root);
      navigation.endFlow({ from: WIZARD_STEPS, to: [{ routeName: S.SUCCESS }] });
    },
    onRejected: (failure) => {
      const code = failureCode(failure);
      void track(claimOnboarding.getEvents().create.error.default, { error: code });
      logger.error(failure, { spec: 'Error creating claim' });
      const known = knownFailure(code);
      if (known) setSubmitError(known);
      else flashError(root, text('submitErrors.default'));
    },
  });

  const finish = () => {
    if (created.current) {
      navigation.navigate(S.SUCCESS);
      return undefined;
    }
    void track(events?.review.btn1);
    // A reload keeps only the choices: what the claim needs and is gone is asked again.
    const missing = firstMissingStep(claimOnboarding);
    if (missing) {
      root.setFlash({ message: text('answerMissing'), mode: 'info' });
      navigation.navigate(missing);
      return undefined;
    }
    // The step's button drops further taps until this settles.
    return submission.execute();
  };

  const go = (route: RouteName, params?: Record<string, unknown>) => () => navigation.navigate(route, params);
  // The repair steps live in their own stack, opened as the wizard opens it.
  const repairStep = (step: RouteName) => () =>
    navigation.navigateDeep([
      { routeName: S.REPAIR_MODULE, params: { embedded: true } },
      { routeName: step },
    ]);

  // Sent already (its address typed again, or Back from the success): nothing goes a second time.
  const sent = Boolean(claimOnboarding.createdClaim || claimOnboarding.serviceProtocol);
  if (sent && !created.current && !submission.loading) {
    return (
      <StepDoneNotice message={text('alreadySent')} onLeave={() => navigation.navigate('contractsScreen')} />
    );
  }

  return (
    <View style={styles.screen} testID="claim-review-screen">
      <FormStepWithHeader
        title={text('reviewOrder')}
        description={text('verifyData')}
        continueLabel={text('finishOpening')}
        continueTestID="claim-review-confirm"
        continueDisabled={!canFinish}
        continueLoading={submission.loading}
        onContinuePress={finish}
        loading={submission.loading}
      >
        <ReviewBoxList>
          <VehicleBox
            model={autoContract.vehicle?.model ?? ''}
            insurancePrize={autoContract.plan?.insurancePrize ?? ''}
          />
          {isDamage && thirdParties.length > 0 ? (
            <ThirdPartyBox thirdParties={thirdParties} onEdit={go(S.THIRD_PARTY_DETAILS)} />
          ) : null}
          <BankBox bankData={bankData} onEdit={go(S.BANKING_INFO)} />
          {isDamage && hasLossCoverage ? (
            <RepairShopBox shop={repairShop} onEdit={repairStep('chooseRepairShop')} />
          ) : null}
          {repairShop?.id ? (
            <InspectionDateBox
              scheduledAt={repairShop.scheduledAt}
              onEdit={repairStep('chooseInspectionDate')}
            />
          ) : null}
          {isDamage && carPhotos.length > 0 ? (
            <InspectionPhotosBox
              photos={carPhotos}
              taken={photoPaths.length > 0}
              onEditTaken={(photoIndex) => navigation.navigate(S.INSPECTION_PHOTOS_REVIEW, { photoIndex })}
              onEditPicked={go(S.INSPECTION_PHOTOS_INSTRUCTIONS, { type: 'upload' })}
            />
          ) : null}
          {isTheft ? (
            <ReportCardBox
              photos={photoPaths}
              file={file}
              confirmed={confirmed}
              onToggleConfirmed={setReportTicked}
              onEditPhoto={(photoIndex) => navigation.navigate(S.PHOTO_REVIEW, { photoIndex })}
              onEditFile={go(S.REPORT_UPLOAD)}
            />
          ) : null}
        </ReviewBoxList>
      </FormStepWithHeader>
      <FeedbackDialog
        visible={submitError !== undefined}
        hide={() => setSubmitError(undefined)}
        hideLabel={text('close')}
        title={submitError?.title}
        description={submitError?.description}
        type={FeedbackDialog.Types.ALERT}
        variant={FeedbackDialog.Variants.AUTO}
        testID="claim-review-error-dialog"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
