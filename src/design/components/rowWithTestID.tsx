import { ActionList, type ActionListAction } from '@/design/components';
import { Text } from '@/design/kit';

/** A standard action row that tests and the end-to-end suite can find by its test id. */
export function rowWithTestID(testID: string, action: ActionListAction): ActionListAction {
  return {
    ...action,
    renderItem: () => (
      <ActionList.Item
        onPress={action.onPress}
        iconLeft={action.iconLeft}
        iconRight={action.iconRight}
        contentContainerStyle={action.containerStyle}
        accessibilityLabel={action.label}
        testID={testID}
      >
        <Text variant={action.variant ?? 'bodySmall'}>{action.label}</Text>
      </ActionList.Item>
    ),
  };
}
