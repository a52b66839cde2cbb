import { observer } from 'mobx-react-lite';

import { FullScreenLoading } from '@/design/components';
import { QUOTE_STATUSES, CONTRACT_STATUSES } from '@/stores/auto/autoStatuses';
import { useProviderStores } from '@/stores/StoresProvider';

import { AutoQuoteDetailsView, AutoQuoteSummaryView } from './summaryViews';
import { useQuoteSummary } from './useQuoteSummary';

/**
 * The quote under review before its contract: editable once linked to the account, else read-only.
 * Beside the checkout or the inspection, the contract at hand, read-only.
 */
export const AutoQuoteSummaryScreen = observer(function AutoQuoteSummaryScreen() {
  const stores = useProviderStores();
  const { loading, view, onPurchaseRoad } = useQuoteSummary(stores);
  if (loading) return <FullScreenLoading visible />;
  const editable =
    onPurchaseRoad &&
    stores.autoQuote.state === QUOTE_STATUSES.ASSOCIATED_TO_ACCOUNT &&
    stores.autoContract.status === CONTRACT_STATUSES.QUOTE;
  return editable ? <AutoQuoteSummaryView {...view} /> : <AutoQuoteDetailsView {...view} />;
});

export default AutoQuoteSummaryScreen;
