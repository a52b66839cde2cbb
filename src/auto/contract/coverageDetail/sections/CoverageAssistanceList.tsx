/*
 * Lists the assistance services as expandable rows, handing each service's fields on as props and
 * keeping no state of its own.
 */
import { Fragment } from 'react';

import { Separator } from '@/design/kit';
import { colors } from '@/design/theme';

import type { AssistanceService } from '../types';
import { ExpandableCoverageItem } from './ExpandableCoverageItem';

/** Each service opens on its own; a thin rule follows every one. */
export function CoverageAssistanceList({ services }: { services: AssistanceService[] }) {
  // Rows are keyed by position, and each keeps its own open state, so after a reorder the open
  // state stays with the position, not with the service.
  return (
    <>
      {services.map((service, index) => (
        <Fragment key={index}>
          <ExpandableCoverageItem {...service} testID={`coverage-assistance-${index}`} />
          <Separator size="small" color={colors.lightGray} />
        </Fragment>
      ))}
    </>
  );
}
