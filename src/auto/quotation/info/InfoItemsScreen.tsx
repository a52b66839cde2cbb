import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { AdditionalInfo, InfoWithIcon } from '@/design/components';
import type { PictureName } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/** One line of an information page: its key under the page's items and its picture. */
export interface InfoItem {
  key: string;
  picture: PictureName;
}

interface InfoItemsScreenProps {
  titleKey: string;
  /** Where the items' title and description texts live. */
  itemsKey: string;
  items: readonly InfoItem[];
}

/** An information page of the quotation: a title and a few pictured items. */
export function InfoItemsScreen({ titleKey, itemsKey, items }: InfoItemsScreenProps) {
  const navigation = useAppNavigation();
  return (
    <AdditionalInfo title={t(titleKey)} goBack={() => navigation.goBack()}>
      {items.map(({ key, picture }) => (
        <Box key={key} style={styles.item} testID={`info-item-${key}`}>
          <InfoWithIcon imagePath={picture} title={t(`${itemsKey}.${key}.title`)}>
            <Text variant="bodySmall">{t(`${itemsKey}.${key}.description`)}</Text>
          </InfoWithIcon>
        </Box>
      ))}
    </AdditionalInfo>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: spacings.x3, marginBottom: spacings.x4 },
});
