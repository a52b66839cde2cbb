import { observer } from 'mobx-react-lite';

import { QuoteBuildView } from '@/smartphone/quotation/quoteBuild/QuoteBuildView';

import type { RequoteFlow } from './requoteFlow';
import { useRequoteBuild } from './useRequoteBuild';
import { useRequoteStep } from './useRequoteStep';

/** The wait while the quote of the phone in hand is logged; the flow's next screen follows. */
export const RequoteBuildStep = observer(function RequoteBuildStep({ flow }: { flow: RequoteFlow }) {
  const step = useRequoteStep(flow);
  const finished = useRequoteBuild(flow, step, step.contract);

  if (!step.contract) return null;

  return (
    <QuoteBuildView
      onLoadComplete={() => step.open(flow.afterBuild(step.isUnpaired))}
      quoteBuildFinished={finished}
    />
  );
});
