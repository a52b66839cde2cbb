import { ActionList, type ActionListAction } from '@/design/components/ActionList';
import { Text } from '@/design/kit';

/** The list's standard row, carrying an id the end-to-end tests select it by. */
export function testedRow({
  label,
  iconLeft,
  onPress,
  testID,
}: Pick<ActionListAction, 'label' | 'iconLeft' | 'onPress'> & { testID: string }): ActionListAction {
  return {
    label,
    renderItem: () => (
      <ActionList.Item iconLeft={iconLeft} onPress={onPress} accessibilityLabel={label} testID={testID}>
        <Text variant="bodySmall">{label}</Text>
      </ActionList.Item>
    ),
  };
}
