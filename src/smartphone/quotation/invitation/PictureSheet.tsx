import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenModal } from '@/design/components/FullScreenModal';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface PictureSheetProps {
  visible: boolean;
  hide: () => void;
  testID: string;
  picture: { name: PictureName; width: number; height: number };
  title: string;
  centred?: boolean;
  /** The texts and buttons under the title; further modals may follow the content. */
  children?: ReactNode;
  after?: ReactNode;
}

/** The full-screen sheet of the quotation's notices: a picture, a headline, then its own texts and buttons. */
export function PictureSheet({
  visible,
  hide,
  testID,
  picture,
  title,
  centred = false,
  children,
  after,
}: PictureSheetProps) {
  return (
    <FullScreenModal
      visible={visible}
      hide={hide}
      closeType="icon"
      closeText={t('close')}
      animationType="slide"
    >
      <Box pb={spacings.x3} testID={testID}>
        <Picture {...picture} style={styles.picture} />
        <Text
          variant="headlineTiny"
          textAlign={centred ? 'center' : undefined}
          mt={spacings.x4}
          mb={spacings.x2}
        >
          {title}
        </Text>
        {children}
      </Box>
      {after}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
