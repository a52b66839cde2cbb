import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import {
  quoteCoverageOwner,
  saveQuoteCoverages,
  trackingEvents,
  useCoverages,
} from '@/auto/contract/coverages';
import { track } from '@/services/analytics';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { InspectionsStore } from '@/stores/InspectionsStore';
import type { RootStore } from '@/stores/RootStore';
import { useStores } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';

import { CoverageChangeConfirmationDialog } from './CoverageChangeConfirmationDialog';
import { OptionalCoveragesView } from './OptionalCoveragesView';
import { useCoverageSheets } from './useCoverageSheets';
import { useReloadingBack } from './useReloadingBack';

type QuoteScreenStores = {
  autoQuoteStore: AutoQuoteStore;
  userStore: UserStore;
  inspectionsStore: InspectionsStore;
  rootStore: RootStore;
};

const { optionalCoverages: events } = trackingEvents;

/** The optional coverages of the quote waiting in its summary, changed after one confirmation. */
export const QuoteOptionalCoveragesScreen = observer(function QuoteOptionalCoveragesScreen() {
  const navigation = useAppNavigation();
  // The logged area always provides these stores.
  const { autoQuoteStore, userStore, inspectionsStore, rootStore } = useStores() as QuoteScreenStores;
  const token = userStore.user?.token ?? '';

  const sheets = useCoverageSheets();
  const owner = quoteCoverageOwner({ autoQuoteStore, userStore }, sheets.limit.visible);
  const coverages = useCoverages(owner);
  const { refetching, back } = useReloadingBack(() => autoQuoteStore.fetch(token), navigation, 'contracts');
  const [dialogVisible, setDialogVisible] = useState(false);
  // From the confirm until the save has gone home or failed: its reloads run after the request.
  const [saving, setSaving] = useState(false);
  const confirming = useRef(false);

  const askConfirmation = () => {
    void track(events.deprecated.confirmationDialogDisplayed);
    void track(events.confirmationDialogDisplayed);
    setDialogVisible(true);
  };

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    void track(events.deprecated.updateCoveragesDialogConfirmation);
    void track(events.updateCoveragesDialogConfirmation);
    setDialogVisible(false);
    setSaving(true);
    const outcome = await saveQuoteCoverages({
      coverages,
      stores: { autoQuoteStore, inspectionsStore, rootStore },
      navigation,
      token,
    });
    setSaving(false);
    // Gone home: nothing more to press here.
    if (outcome !== 'saved') confirming.current = false;
  };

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
