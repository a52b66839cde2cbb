import { useCallback, useState } from 'react';

import { limitChatEvent } from '@/auto/contract/coverages/trackingEvents';
import type { LoiModalRequest } from '@/auto/contract/coverages/cards/CoverageCard';
import { track } from '@/services/analytics';

export type CoverageSheets = {
  /** The limit sheet: open, and the coverage it was opened for. */
  limit: { visible: boolean; request?: LoiModalRequest };
  /** The sheet that sends a held liability's limit change to the chat. */
  chat: { visible: boolean; kind?: string };
  openLimit: (request: LoiModalRequest) => void;
  /** The limit sheet's close: it slides out bare. */
  closeLimit: () => void;
  /** After a limit was confirmed: the sheet slides out as it was. */
  hideLimit: () => void;
  openChat: (kind: string) => void;
  closeChat: () => void;
};

/** The two sheets of an optional-coverages screen. */
export function useCoverageSheets(): CoverageSheets {
  const [limit, setLimit] = useState<CoverageSheets['limit']>({ visible: false });
  const [chat, setChat] = useState<CoverageSheets['chat']>({ visible: false });

  const openLimit = useCallback((request: LoiModalRequest) => setLimit({ visible: true, request }), []);
  const closeLimit = useCallback(() => setLimit({ visible: false }), []);
  const hideLimit = useCallback(() => setLimit((shown) => ({ ...shown, visible: false })), []);

  const openChat = useCallback((kind: string) => {
    setChat({ visible: true, kind });
    const event = limitChatEvent(kind);
    if (event) void track(event);
  }, []);
  // The kind stays while the sheet slides out, so its subtitle does not vanish first.
  const closeChat = useCallback(() => setChat((shown) => ({ ...shown, visible: false })), []);

  return { limit, chat, openLimit, closeLimit, hideLimit, openChat, closeChat };
}
