import { Image, StyleSheet, useWindowDimensions, View, type ImageProps, type ViewProps } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { DialogIconBadge } from '../dialogs/DialogIconBadge';

// The pieces the step screens are laid out with, one name each.

const NARROW_WINDOW = 320;

/** The example picture's box: smaller on the narrowest phones. */
export function stepImageSize(windowWidth: number) {
  return windowWidth > NARROW_WINDOW ? { width: 337, height: 150 } : { width: 214, height: 100 };
}

function styled(own: ViewProps['style'], displayName: string) {
  function Part({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[own, style]} />;
  }
  Part.displayName = displayName;
  return Part;
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x3,
    paddingBottom: spacings.x4,
    backgroundColor: colors.white,
  },
  buttonContainer: { alignItems: 'center', marginVertical: spacings.x4 },
  imageContainer: { alignItems: 'center', marginBottom: spacings.x3 },
  commentCard: {
    alignSelf: 'stretch',
    marginTop: spacings.x3,
    padding: spacings.x2,
    borderRadius: spacings.x1,
    backgroundColor: colors.yellow,
  },
  commentTextContainer: { alignItems: 'center' },
  dialogContainer: { alignItems: 'center', paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
  dialogBox: { alignItems: 'center', gap: spacings.x1 },
});

/** The column of the instruction view. */
export const Container = styled(styles.container, 'Container');
/** The space around the camera button. */
export const ButtonContainer = styled(styles.buttonContainer, 'ButtonContainer');
export const ImageContainer = styled(styles.imageContainer, 'ImageContainer');
/** The inspector's yellow card. */
export const CommentCard = styled(styles.commentCard, 'CommentCard');
export const CommentTextContainer = styled(styles.commentTextContainer, 'CommentTextContainer');
/** The exit dialog's content, under its badge. */
export const DialogContainer = styled(styles.dialogContainer, 'DialogContainer');
export const DialogBox = styled(styles.dialogBox, 'DialogBox');

/** The example picture of the step, contained in its box. */
export function StepImage({ style, ...rest }: Omit<ImageProps, 'resizeMode'>) {
  const { width } = useWindowDimensions();
  return <Image resizeMode="contain" {...rest} style={[stepImageSize(width), style]} />;
}

/** The 64 x 64 round light badge at the top of the exit dialog. */
export function IconContainer({ icon = 'exclamation', testID }: { icon?: string; testID?: string }) {
  return <DialogIconBadge icon={icon} testID={testID} />;
}
