// Analytics names sent from the change of due date.
export const changeDueDateEvents = {
  requested: 'Change Due Date Requested',
} as const;
