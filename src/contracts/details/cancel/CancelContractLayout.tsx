import type { ReactNode } from 'react';

import '@/shared/contracts/detailsTexts';
import { t } from '@/i18n';

import { CancelFooter, CancelFrame, Headline, Section } from './CancelFrame';

interface CancelContractLayoutProps {
  /** What to do instead of cancelling, about changing the car or phone. */
  children?: ReactNode;
  onBackPress: () => void;
  onOpenChatPress: () => void;
  onPressCancelButton: () => void;
}

const texts = (key: string) => t(`core.contractDetails.cancelContractModal.${key}`);

/** Cancelling at the end of the paid period, with the support chat offered first. */
export function CancelContractLayout({
  children,
  onBackPress,
  onOpenChatPress,
  onPressCancelButton,
}: CancelContractLayoutProps) {
  const footer = (
    <CancelFooter
      chatLabel={texts('buttons.chat')}
      onChatPress={onOpenChatPress}
      chatTestID="cancel-chat-button"
      confirmLabel={texts('buttons.confirmCancel')}
      onConfirmPress={onPressCancelButton}
    />
  );
  return (
    <CancelFrame onBackPress={onBackPress} footer={footer} testID="cancel-contract-layout">
      <Headline>{texts('title')}</Headline>
      <Section title={texts('subtitle2')}>{texts('description2')}</Section>
      {children}
      <Section title={texts('subtitle3')}>{texts('description3')}</Section>
    </CancelFrame>
  );
}
