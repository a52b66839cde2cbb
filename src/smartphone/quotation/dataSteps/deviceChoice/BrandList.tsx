import { StyleSheet } from 'react-native';

import { ListItem } from '@/design/components/ListItem';
import { LoadView, type LoadViewState } from '@/design/components/LoadView';
import { SkeletonPlaceholder } from '@/design/components/SkeletonPlaceholder';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';

import { ChoiceList } from './DeviceChoiceStep';
import type { ChoiceOption } from './deviceChoiceOptions';

interface BrandListProps {
  /** Failed when the catalogue could not be loaded and the store holds none. */
  load: LoadViewState;
  brands: ChoiceOption[];
  onChoose: (brand: ChoiceOption) => void;
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

export function BrandList({ load, brands, onChoose }: BrandListProps) {
  const skeleton = (
    <SkeletonPlaceholder testID="brand-list-loading">
      {PLACEHOLDER_ROWS.map((row) => (
        <ListItem key={row}>
          <SkeletonPlaceholder.Item style={styles.bar} />
        </ListItem>
      ))}
    </SkeletonPlaceholder>
  );
  // An empty list would read as "no brands on sale".
  const failure = (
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
        onPress={() => void load.retry()}
        testID="brand-list-retry"
      >
        {t('smartphone.quotationModule.catalogueError.retry')}
      </Button>
    </Box>
  );
  return (
    <LoadView load={load} variant="part" testID="brand-list" loadingLook={skeleton} failureLook={failure}>
      <ChoiceList options={brands} onChoose={onChoose} />
    </LoadView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 25, width: '60%', borderRadius: spacings.x05 },
});
