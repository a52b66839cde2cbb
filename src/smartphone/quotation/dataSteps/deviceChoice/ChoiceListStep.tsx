import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import '@/smartphone/quotation/texts';
import type { SMQuoteStep } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import type { ChoiceOption } from './deviceChoiceOptions';
import { ChoiceList, DeviceChoiceStep } from './DeviceChoiceStep';
import { FaqFooter } from './FaqFooter';
import { useDeviceChoiceStep } from './useDeviceChoiceStep';

type DeviceChoiceTools = ReturnType<typeof useDeviceChoiceStep>;

export interface ChoiceListStepProps {
  title: string;
  step: SMQuoteStep;
  /** Undefined when the quote lacks what the list is drawn from: the step leaves for the brand step. */
  options: ChoiceOption[] | undefined;
  viewedEvent: string;
  focusEvent: string;
  /** The help link under the list: its question, its tracked event and the page it opens. */
  help: { question: string; event: string; url: string };
  onChoose: (option: ChoiceOption, tools: DeviceChoiceTools) => void;
  testID: string;
}

/** A device choice step past the brand: a plain list of options with the help link under it. */
export const ChoiceListStep = observer(function ChoiceListStep({
  title,
  step,
  options,
  viewedEvent,
  focusEvent,
  help,
  onChoose,
  testID,
}: ChoiceListStepProps) {
  const { smartphoneQuote: quote } = useProviderStores();
  const tools = useDeviceChoiceStep({ viewedEvent, ready: options !== undefined });
  const { navigation, openHelp, exit } = tools;

  return (
    <DeviceChoiceStep
      title={title}
      progressSteps={quote.getProgressSteps(step)}
      focusEvent={focusEvent}
      trackFocus={options !== undefined}
      onBack={navigation.goBack}
      onClose={exit}
      footer={
        <FaqFooter
          title={help.question}
          subtitle={t('smartphone.quotationModule.dontKnow.seeHere')}
          onPress={() => openHelp(help.event, help.url)}
        />
      }
      testID={testID}
    >
      <ChoiceList options={options ?? []} onChoose={(option) => onChoose(option, tools)} />
    </DeviceChoiceStep>
  );
});
