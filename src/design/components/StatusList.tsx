import { StyleSheet } from 'react-native';

import { Box, Column, Icon, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

export interface StatusItem {
  /** Also the row's key. */
  title: string;
  description?: string;
  status: 'completed' | 'pending' | (string & {});
}

interface StatusItemProps {
  title: string;
  description?: string;
}

interface StatusListProps {
  testID?: string;
  /** Names each row for tests, by its position. */
  itemTestID?: (index: number) => string;
  data: readonly StatusItem[];
}

function StatusRow({ title, description, done }: StatusItemProps & { done: boolean }) {
  return (
    <Row alignItems="center">
      <Box style={[styles.circle, { backgroundColor: done ? colors.secondaryLightest : colors.bgGray }]}>
        {done ? (
          <Icon name="check" size={14} color="secondaryDark" testID="status-completed-icon" />
        ) : (
          <Icon name="clock" variant="light" size={14} color="darkGray" testID="status-pending-icon" />
        )}
      </Box>
      <Column style={styles.texts}>
        <Text variant="body" color={colors.darkGray}>
          {title}
        </Text>
        {description ? (
          <Text variant="label" color={colors.gray}>
            {description}
          </Text>
        ) : null}
      </Column>
    </Row>
  );
}

export function CompletedStatusItem(props: StatusItemProps) {
  return <StatusRow {...props} done />;
}

export function PendingStatusItem(props: StatusItemProps) {
  return <StatusRow {...props} done={false} />;
}

/** The drawing of one history entry; an unknown status counts as completed. */
export function renderItemByStatus(item: StatusItem | null | undefined) {
  if (!item) return null;
  const { title, description } = item;
  return item.status === 'pending' ? (
    <PendingStatusItem title={title} description={description} />
  ) : (
    <CompletedStatusItem title={title} description={description} />
  );
}

/** A history of completed and pending steps, in list order. */
export function StatusList({ testID, itemTestID, data }: StatusListProps) {
  return (
    <Box testID={testID} style={styles.list}>
      {data.map((item, index) => (
        <Box key={item.title} testID={itemTestID?.(index)}>
          {renderItemByStatus(item)}
        </Box>
      ))}
    </Box>
  );
}

const CIRCLE = spacings.x3;

const styles = StyleSheet.create({
  list: { gap: spacings.x2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacings.x2,
  },
  texts: { flex: 1 },
});
