/*
 * Shows the optional coverages of the auto quote and saves them only after a confirmation dialog.
 * Continue opens that dialog; confirming closes it, marks the screen as saving and runs
 * saveQuoteCoverages, while denying just closes it. The coverages come from an owner built on the
 * stores and on whether the limit sheet is visible. Loading, refetching and saving are merged into
 * one busy flag for the view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { quoteCoverageOwner, useCoverages } from '@/auto/contract/coverages/useCoverages';
import { saveQuoteCoverages } from '@/auto/contract/coverages/saves';
import { trackingEvents } from '@/auto/contract/coverages/trackingEvents';
import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';
import { useStores } from '@/stores/StoresProvider';

import { CoverageChangeConfirmationDialog } from './CoverageChangeConfirmationDialog';
import { OptionalCoveragesView } from './OptionalCoveragesView';
import { useCoverageSheets } from './useCoverageSheets';
import { useReloadingBack } from './useReloadingBack';

const { optionalCoverages: events } = trackingEvents;

/** The optional coverages of the quote waiting in its summary, changed after one confirmation. */
export const QuoteOptionalCoveragesScreen = observer(function QuoteOptionalCoveragesScreen() {
  const navigation = useAppNavigation();
  const { autoQuoteStore, userStore, inspectionsStore, rootStore } = useStores();
  const token = userStore.user?.token ?? '';

  // Has to come before the owner, which reads the visibility of the limit sheet in the same
  // render.
  const sheets = useCoverageSheets();
  const owner = quoteCoverageOwner({ autoQuoteStore, userStore }, sheets.limit.visible);
  const coverages = useCoverages(owner);
  const { refetching, back } = useReloadingBack(() => autoQuoteStore.fetch(token), navigation, 'contracts');
  const [dialogVisible, setDialogVisible] = useState(false);
  // From the confirm until the save has gone home or failed: its reloads run after the request.
  const [saving, setSaving] = useState(false);

  const askConfirmation = () => {
    // The event goes out under its deprecated and its current name; void leaves both unawaited, so
    // the dialog does not wait for analytics.
    void track(events.deprecated.confirmationDialogDisplayed);
    void track(events.confirmationDialogDisplayed);
    setDialogVisible(true);
  };

  const confirm = useSinglePress(
    async () => {
      void track(events.deprecated.updateCoveragesDialogConfirmation);
      void track(events.updateCoveragesDialogConfirmation);
      // Closed before the request starts, so the busy state is not shown behind an open dialog.
      setDialogVisible(false);
      setSaving(true);
      const outcome = await saveQuoteCoverages({
        coverages,
        stores: { autoQuoteStore, inspectionsStore, rootStore },
        navigation,
        token,
      });
      setSaving(false);
      // keepHeld reads this value: 'saved' keeps the press held, while another outcome lets the
      // customer confirm again.
      return outcome;
    },
    // Gone home: nothing more to press here.
    { keepHeld: (outcome) => outcome === 'saved' },
  );

  const deny = () => {
    setDialogVisible(false);
    void track(events.deprecated.onDeny);
  };

  return (
    <OptionalCoveragesView
      coverages={coverages}
      hasActiveContract={owner.hasActiveContract}
      sheets={sheets}
      onConfirmLimit={(kind, limitCents) => {
        autoQuoteStore.updateLoiCoverage(kind, limitCents);
        sheets.hideLimit();
      }}
      busy={coverages.loading || refetching || saving}
      onBack={back}
      onContinue={askConfirmation}
      goTo={(route, params) => navigation.navigate(route, params)}
    >
      <CoverageChangeConfirmationDialog
        visible={dialogVisible}
        onConfirm={() => void confirm()}
        onDeny={deny}
      />
    </OptionalCoveragesView>
  );
});

export default QuoteOptionalCoveragesScreen;
