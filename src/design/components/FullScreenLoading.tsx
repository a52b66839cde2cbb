import { Modal, StyleSheet, View } from 'react-native';

import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { LoadingAnimation } from './LoadingAnimation';

interface FullScreenLoadingProps {
  visible: boolean;
  /** Text under the animation; without it the title is not shown either. */
  description?: string;
  title?: string;
  loop?: boolean;
  speed?: number;
  /** "fadeIn", "slideInUp", ...: entrance of the overlay. */
  animationIn?: string;
  /** Kept for callers; hiding unmounts the overlay at once, so no exit animation plays. */
  animationOut?: string;
}

const DISC = spacings.x10;
const ANIMATION_SIZE = 36;

function entrance(animationIn: string): 'fade' | 'slide' | 'none' {
  if (/^fade/i.test(animationIn)) return 'fade';
  if (/^slide/i.test(animationIn)) return 'slide';
  return 'none';
}

/** The waiting overlay shown while a gateway call runs. */
export function FullScreenLoading({
  visible,
  description,
  title,
  loop = true,
  speed = 1,
  animationIn = 'fadeIn',
}: FullScreenLoadingProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType={entrance(animationIn)} onRequestClose={noop}>
      <View style={styles.overlay} testID="full-screen-loading">
        <Box bg={colors.bgGray} style={styles.disc}>
          <LoadingAnimation size={ANIMATION_SIZE} loop={loop} speed={speed} />
        </Box>
        {description ? (
          <>
            <Text variant="titleSmall" bold color={colors.white} textAlign="center" mb={spacings.x2}>
              {title ?? t('loadingScreenTitle')}
            </Text>
            <Text variant="body" color={colors.white} textAlign="center" style={styles.description}>
              {description}
            </Text>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black80 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginBottom: spacings.x4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginHorizontal: spacings.x8 },
});
