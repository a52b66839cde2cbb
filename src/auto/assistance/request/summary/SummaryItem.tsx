/*
 * Draws a picture with a title and a description beside it, with the texts taking the width that
 * is left.
 */
import { StyleSheet } from 'react-native';

import { ServiceItem } from '@/design/components';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Box, Row } from '@/design/kit';
import { spacings } from '@/design/theme';

interface SummaryItemProps {
  picture: PictureName;
  title: string;
  description: string;
  testID?: string;
}

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE_SIZE = spacings.x4;

/** One line of the summary: its picture beside what the customer gave. */
export function SummaryItem({ picture, title, description, testID }: SummaryItemProps) {
  return (
    <Row alignItems="flex-start" testID={testID}>
      <Picture name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Box style={styles.texts}>
        <ServiceItem title={title} description={description} />
      </Box>
    </Row>
  );
}

/**
 * Without flex, a long address could run past the row's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
});
