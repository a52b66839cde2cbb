import { AbortClaimDescribeScreen as DescribeStep } from './AbortClaimDescribeScreen';
import { AbortClaimReasonScreen as ReasonStep } from './AbortClaimReasonScreen';
import { withAbortableClaim } from './abortableClaim';

// Each step opens only for a claim that can still be given up.
export const AbortClaimReasonScreen = withAbortableClaim(ReasonStep);
export const AbortClaimDescribeScreen = withAbortableClaim(DescribeStep);
