import { StyleSheet } from 'react-native';

import { ListItem } from '@/design/components/ListItem';
import { SkeletonPlaceholder } from '@/design/components/SkeletonPlaceholder';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';

import { ChoiceList } from './DeviceChoiceStep';
import type { ChoiceOption } from './deviceChoiceOptions';

export interface BrandListProps {
  loading: boolean;
  /** The catalogue could not be loaded and the store holds none. */
  failed: boolean;
  brands: ChoiceOption[];
  onChoose: (brand: ChoiceOption) => void;
  onRetry: () => void;
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

export function BrandList({ loading, failed, brands, onChoose, onRetry }: BrandListProps) {
  if (loading) {
    return (
      <SkeletonPlaceholder testID="brand-list-loading">
        {PLACEHOLDER_ROWS.map((row) => (
          <ListItem key={row}>
            <SkeletonPlaceholder.Item style={styles.bar} />
          </ListItem>
        ))}
      </SkeletonPlaceholder>
    );
  }
  // An empty list would read as "no brands on sale".
  if (failed) {
    return (
      <Box px={spacings.x3} testID="brand-list-error">
        <Text variant="bodyLarge" bold>
          {t('smartphone.quotationModule.catalogueError.title')}
        </Text>
        <Text variant="body" mt={spacings.x1}>
          {t('smartphone.quotationModule.catalogueError.description')}
        </Text>
        <Button
          variant="outlineSecondary"
          size="small"
          mt={spacings.x3}
          onPress={onRetry}
          testID="brand-list-retry"
        >
          {t('smartphone.quotationModule.catalogueError.retry')}
        </Button>
      </Box>
    );
  }
  return <ChoiceList options={brands} onChoose={onChoose} />;
}

const styles = StyleSheet.create({
  bar: { height: 25, width: '60%', borderRadius: spacings.x05 },
});
