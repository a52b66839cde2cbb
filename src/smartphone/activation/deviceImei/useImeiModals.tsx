import { useState, type ReactNode } from 'react';

import { chatService } from '@/services/chat';
import { error as logError } from '@/services/logger';
import { ImeiErrorModal } from '@/smartphone/activation/imei/ImeiErrorModal';
import { ImeiInstructionsModal } from '@/smartphone/activation/imei/ImeiInstructionsModal';
import type { ImeiError } from '@/smartphone/activation/imei/imeiValidation';
import type { ImeiErrorInfo } from '@/smartphone/activation/imei/ImeiInput';

interface ImeiModalsEvents {
  /** The help link, or the error modal's first button. */
  onHelp: () => void;
  /** A complete field failed its check. */
  onInvalidImei: (info: ImeiErrorInfo) => void;
  /** The error modal's chat button, before the chat opens. */
  onChat?: () => void;
}

/**
 * The help and error modals both IMEI screens draw over `ImeiInput`, and the input's callbacks
 * that open them. Each screen tracks its own events.
 */
export function useImeiModals({ onHelp, onInvalidImei, onChat }: ImeiModalsEvents): {
  showInstructions: () => void;
  onImeiError: (info: ImeiErrorInfo, kind?: ImeiError) => void;
  modals: ReactNode;
} {
  const [helpVisible, setHelpVisible] = useState(false);
  const [errorKind, setErrorKind] = useState<ImeiError | null>(null);

  const showInstructions = () => {
    onHelp();
    setHelpVisible(true);
  };

  const onImeiError = (info: ImeiErrorInfo, kind?: ImeiError) => {
    if (kind) setErrorKind(kind);
    else onInvalidImei(info);
  };

  const errorButtons = [
    {
      onPress: () => {
        setErrorKind(null);
        showInstructions();
      },
    },
    // The error modal stays open beneath the chat.
    {
      onPress: () => {
        onChat?.();
        try {
          chatService.open();
        } catch (failure) {
          logError(failure, { spec: 'error opening the chat from the IMEI error modal' });
        }
      },
    },
  ];

  return {
    showInstructions,
    onImeiError,
    modals: (
      <>
        <ImeiInstructionsModal visible={helpVisible} onHide={() => setHelpVisible(false)} />
        <ImeiErrorModal
          visible={errorKind !== null}
          errorType={errorKind}
          onHide={() => setErrorKind(null)}
          buttonsOnPress={errorButtons}
        />
      </>
    ),
  };
}
