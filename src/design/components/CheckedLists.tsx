import type { StyleProp, ViewStyle } from 'react-native';

import { BaseList, CheckedItem, NotCheckedItem } from '@/design/kit';
import { colors } from '@/design/theme';

interface CheckedListEntry {
  key: number;
  text: string;
}

interface CheckedListProps {
  title: string;
  items: CheckedListEntry[];
}

interface NotCheckedListProps extends CheckedListProps {
  /** Handed to every line. */
  customStyle?: StyleProp<ViewStyle>;
}

/** What a plan covers: a titled list of ticked lines. */
export function CheckedList({ title, items }: CheckedListProps) {
  return (
    <BaseList title={title} titleColor={colors.black}>
      {items.map((item) => (
        <CheckedItem key={item.key} text={item.text} size={20} />
      ))}
    </BaseList>
  );
}

/** What a plan leaves out: a titled list of lines with the "ban" mark. */
export function NotCheckedList({ title, items, customStyle }: NotCheckedListProps) {
  return (
    <BaseList title={title} titleColor={colors.black}>
      {items.map((item) => (
        <NotCheckedItem key={item.key} text={item.text} customStyle={customStyle} />
      ))}
    </BaseList>
  );
}
