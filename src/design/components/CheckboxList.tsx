import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox, Column, Text } from '@/design/kit';
import { androidRipple, platformPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

export interface CheckboxItem {
  /** Reported in the selection; also the row's key. */
  value: string;
  title: string;
  description?: string;
}

interface CheckboxListProps {
  items: CheckboxItem[];
  /** Receives the whole new selection, in the order the values were picked. */
  onPress: (selection: string[]) => void;
  /** Read at the first drawing only. */
  selectedItems?: string[];
}

/** The selection after a tap on `value`: its first occurrence removed, or it appended. */
export function toggleSelection(selection: readonly string[], value: string): string[] {
  const index = selection.indexOf(value);
  if (index === -1) return [...selection, value];
  return [...selection.slice(0, index), ...selection.slice(index + 1)];
}

const kebab = (value: string) =>
  value
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[\s_]+/g, '-')
    .toLowerCase();

/** A multiple-choice list whose rows toggle on a tap anywhere on them. */
export function CheckboxList({ items, onPress, selectedItems = [] }: CheckboxListProps) {
  const [selection, setSelection] = useState(() => [...selectedItems]);
  // Two taps before a re-render must both count.
  const current = useRef(selection);

  const toggle = (value: string) => {
    const next = toggleSelection(current.current, value);
    current.current = next;
    setSelection(next);
    onPress(next);
  };

  return (
    <Column style={styles.list} testID="checkbox-list">
      {items.map((item) => {
        const checked = selection.includes(item.value);
        return (
          <Pressable
            key={item.value}
            onPress={() => toggle(item.value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={item.description ? `${item.title}, ${item.description}` : item.title}
            android_ripple={androidRipple}
            style={({ pressed }) => [styles.row, checked && styles.checkedRow, platformPressedStyle(pressed)]}
            testID={`checkbox-list-item-${kebab(item.value)}`}
          >
            <CheckBox checked={checked} small controlled>
              <Column style={styles.label}>
                <Text variant="body" bold>
                  {item.title}
                </Text>
                {item.description ? (
                  <Text variant="body" color={colors.darkGray}>
                    {item.description}
                  </Text>
                ) : null}
              </Column>
            </CheckBox>
          </Pressable>
        );
      })}
    </Column>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacings.x2 },
  row: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: spacings.x05,
    padding: spacings.x2,
  },
  checkedRow: { borderColor: colors.secondaryDark, backgroundColor: colors.primary20 },
  label: { flex: 1 },
});
