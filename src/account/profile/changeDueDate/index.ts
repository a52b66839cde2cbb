export { ChangeDueDateScreen } from './ChangeDueDateScreen';
export { CheckBadge, type CheckBadgeProps, type CheckBadgeVariant } from './CheckBadge';
export { DayBox, type DayBoxProps, type DayBoxVariant } from './DayBox';
