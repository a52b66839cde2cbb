import '@/auto/contract/details/texts';
import { ActionList, type ActionListAction } from '@/design/components';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { chatEnabled } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';

import { events, listItems } from './events';

const rowIcon = (name: string) => ({ name, type: 'font-awesome' as const });

function buildAttendanceRows(): ActionListAction[] {
  const rows: ActionListAction[] = [
    {
      label: t('auto.contractDetails.attendance.faq'),
      iconLeft: rowIcon('question-circle'),
      onPress: () => {
        void track(events.listClick, { itemList: listItems.faq });
        void safeOpenURL(config.tovra.help);
      },
    },
  ];
  if (chatEnabled()) {
    rows.push({
      label: t('auto.contractDetails.attendance.chat'),
      iconLeft: rowIcon('comment'),
      onPress: () => {
        void track(events.listClick, { itemList: listItems.chat });
        chatService.open();
      },
    });
  }
  return rows;
}

// Built on first use and kept for the app's run: the chat row follows the flag as it was then.
let attendanceRows: ActionListAction[] | undefined;

/** FAQ and, when the chat is on, the support chat. */
export function AttendanceList() {
  attendanceRows ??= buildAttendanceRows();
  return (
    <ActionList
      title={t('auto.contractDetails.attendance.title')}
      data={attendanceRows}
      withBottomSeparator={false}
      testID="attendance-list"
    />
  );
}
