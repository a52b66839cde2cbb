import { useScreenFocus } from '@/design/components/useScreenFocus';
import { chatService } from '@/services/chat';
import { CONTRACT_STATUSES } from '@/stores/auto/autoStatuses';

import { useHomeStores } from '../useHomeStores';

/**
 * Draws nothing: offers the chat launcher on the home of a customer whose car quote waits,
 * once the quote reminder was seen, and takes it away when the home loses focus.
 */
export function QuoteChatLauncher() {
  const { autoContract, meta } = useHomeStores();
  useScreenFocus({
    onWillFocus: () => {
      if (meta.getHasSeenAutoQuoteReminder() && autoContract.status === CONTRACT_STATUSES.QUOTE) {
        chatService.showLauncher();
      }
    },
    onWillBlur: () => chatService.hideLauncher(),
  });
  return null;
}
