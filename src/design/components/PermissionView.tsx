/*
 * Lays out a permission explanation in a scrolling page: picture, title, description, an optional
 * info line, then the approve and decline buttons. It keeps no state and never touches the device
 * permission; the two buttons and the close action of the bar just call the handlers passed in.
 * `PermissionRequestView` places a settings dialog beside it.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Button, Row, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { Picture, type PictureName } from './dialogPictures';
import { NavbarScrollView } from './NavbarScrollView';

/**
 * `PermissionRequestView` extends these props and spreads them into this view, so a prop added
 * here is accepted there as well.
 */
export interface PermissionViewProps {
  title?: string;
  description?: string;
  /** An extra line with an icon; no line when empty. */
  info?: string;
  /**
   * Has an effect only when `info` is not empty.
   */
  infoIcon?: 'info' | 'lock';
  /**
   * Wins over `picture` when both are given.
   */
  image?: ImageSourcePropType;
  /** A drawn picture, where the screen has no image file. */
  picture?: PictureName;
  /**
   * The approve button is drawn even without this label, and is then blank.
   */
  approve?: string;
  /**
   * Left out, the button still shows and a press does nothing; the other two handlers behave the
   * same way.
   */
  onApprove?: () => void;
  /** The "Agora não" button. */
  onDisapprove?: () => void;
  /** The navigation bar's close action. */
  onDismiss?: () => void;
}

const INFO_ICON = 24;
/**
 * Applies to `picture` only. `image` is given no size here, so a bundled file is drawn at its own
 * size.
 */
const PICTURE_SIZE = 160;

/** Explains one device permission and asks for it; the screen asks the system. */
export function PermissionView({
  title = '',
  description = '',
  info = '',
  infoIcon = 'info',
  image,
  picture,
  approve = '',
  onApprove = noop,
  onDisapprove = noop,
  onDismiss = noop,
}: PermissionViewProps) {
  return (
    <NavbarScrollView navbarProps={{ hasLeft: false, onRightPress: onDismiss }}>
      <Box px={spacings.x3} style={styles.content}>
        {image ? <Image source={image} style={styles.image} testID="permission-view-image" /> : null}
        {!image && picture ? (
          <Picture name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.image} />
        ) : null}
        <Text variant="titleSmall" bold>
          {title}
        </Text>
        <Text variant="bodySmall">{description}</Text>
        {info ? (
          <Row alignItems="center" style={styles.infoRow}>
            <Picture
              name={infoIcon === 'lock' ? 'img-lock-icon' : 'img-info-icon'}
              width={INFO_ICON}
              height={INFO_ICON}
            />
            <Text variant="label" color={colors.darkerGray} ml={spacings.x1} style={styles.infoText}>
              {info}
            </Text>
          </Row>
        ) : null}
        <Box mt={spacings.x5} style={styles.action}>
          <Button variant="secondary" fullWidth onPress={onApprove} testID="permission-view-approve">
            {approve}
          </Button>
        </Box>
        <Box mt={spacings.x3} mb={spacings.x3} style={styles.action}>
          <Button variant="plainText" fullWidth onPress={onDisapprove} testID="permission-view-not-now">
            {t('template.permissionView.notNow')}
          </Button>
        </Box>
      </Box>
    </NavbarScrollView>
  );
}

/**
 * `content` keeps its children at their natural width on the left; `image` and `action` override
 * that with `alignSelf`.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  image: { marginTop: spacings.x4, marginBottom: spacings.x3, alignSelf: 'center' },
  infoRow: { marginTop: spacings.x2 },
  infoText: { width: '90%' },
  // The text is read from the left; the buttons take the whole width.
  action: { alignSelf: 'stretch' },
});
