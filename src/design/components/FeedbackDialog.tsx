/*
 * Shows the outcome of an action in a modal: a picture or icon on top, then an optional title,
 * description and action button. The dialog keeps no state of its own; the owner passes `visible`
 * and handles `hide` and the action. `variant` chooses between a picture and the icon, and `type`
 * matters just for the icon. The parts below the image return nothing for empty text, so the
 * column closes up around what was given.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Button, Column, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { Picture, type PictureName } from './dialogPictures';
import { ModalDialog } from './ModalDialog';

/**
 * The values are plain strings, so callers may pass 'alert' or the constant; `as const` keeps them
 * literal for the types derived below.
 */
export const TYPES = {
  ALERT: 'alert',
  SUCCESS: 'success',
} as const;

export const VARIANTS = {
  AUTO: 'auto',
  SMARTPHONE: 'smartphone',
  ICON: 'icon',
  ABORT_CANCELATION: 'abort_cancelation',
} as const;

export type FeedbackType = (typeof TYPES)[keyof typeof TYPES];
type FeedbackVariant = (typeof VARIANTS)[keyof typeof VARIANTS];

/**
 * Keyed by every feedback type, so adding one to TYPES fails to compile until it has a glyph here.
 */
const TYPE_GLYPHS: Record<FeedbackType, string> = {
  alert: 'exclamation',
  success: 'check',
};

/**
 * Leaves out 'icon', which has no picture. Any other new variant must get an entry here before the
 * code compiles.
 */
const VARIANT_PICTURES: Record<Exclude<FeedbackVariant, 'icon'>, PictureName> = {
  auto: 'img-pink-car',
  smartphone: 'img-girl-on-couch',
  abort_cancelation: 'img-girl-at-party',
};

const CIRCLE = 64;
const GLYPH = 26;
const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 90;

export interface FeedbackDialogProps {
  visible?: boolean;
  hide?: () => void;
  /** The close button's text; no close button when empty. */
  hideLabel?: string;
  title?: string;
  description?: string;
  bold?: boolean;
  /** An empty value draws a white check on the primary colour. */
  type?: FeedbackType | '';
  /**
   * Defaults to the icon, so a dialog that sets just a `type` shows its glyph.
   */
  variant?: FeedbackVariant;
  actionLabel?: string;
  /**
   * Pressing the action does not call `hide`; an owner that wants the dialog gone must change
   * `visible` in this handler.
   */
  onActionPress?: () => void;
  noBodyPadding?: boolean;
  hasConfettiAnimation?: boolean;
  testID?: string;
}

/**
 * Tries the full-width picture first, then the small pictures, and ends with the icon circle.
 */
export function FeedbackDialogImage({
  variant,
  type,
}: {
  variant: FeedbackVariant;
  type: FeedbackType | '';
}) {
  // Spans the whole width at double height, 90 * 2 = 180, and has its upper corners rounded.
  if (variant === 'abort_cancelation') {
    return (
      <Picture
        name={VARIANT_PICTURES.abort_cancelation}
        width="100%"
        height={PICTURE_HEIGHT * 2}
        style={styles.fullWidthPicture}
      />
    );
  }
  // Past this check the variant can only be 'icon'; inside it, the type is narrowed to the keys of
  // the picture table.
  if (variant !== 'icon') {
    return <Picture name={VARIANT_PICTURES[variant]} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />;
  }
  // 'success' and an empty type both draw a check, but in different colours: dark on a light
  // secondary circle for 'success', white on primary for the empty one. An omitted `type` on the
  // dialog becomes 'success', not the empty case.
  const typed = type !== '';
  return (
    <View
      style={[styles.circle, { backgroundColor: typed ? colors.secondaryLightest : colors.primary }]}
      testID="feedback-dialog-icon"
    >
      <VectorIcon
        type="font-awesome-5"
        solid
        name={typed ? TYPE_GLYPHS[type] : 'check'}
        size={GLYPH}
        color={typed ? colors.secondaryDark : colors.white}
        testID={`feedback-dialog-glyph-${typed ? TYPE_GLYPHS[type] : 'check'}`}
      />
    </View>
  );
}

export function FeedbackDialogTitle({ title }: { title: string }) {
  if (!title) return null;
  return (
    <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x2} testID="feedback-dialog-title">
      {title}
    </Text>
  );
}

export function FeedbackDialogDescription({ description, bold }: { description?: string; bold: boolean }) {
  if (!description) return null;
  return (
    <Text variant="body" bold={bold} textAlign="center" mt={spacings.x1} testID="feedback-dialog-description">
      {description}
    </Text>
  );
}

/**
 * The wrapper takes the full width because the centring column would otherwise shrink it to its
 * content, leaving the full-width button nothing to fill.
 */
export function FeedbackDialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  if (!label) return null;
  return (
    <Box mt={spacings.x3} style={styles.action}>
      <Button variant="secondary" fullWidth onPress={onPress} testID="feedback-dialog-action">
        {label}
      </Button>
    </Box>
  );
}

/** Tells the outcome of an action; the owner keeps `visible` and closes it. */
function FeedbackDialogBase({
  visible = false,
  hide = noop,
  hideLabel = '',
  title = '',
  description,
  bold = false,
  type = TYPES.SUCCESS,
  variant = VARIANTS.ICON,
  actionLabel = '',
  onActionPress = noop,
  noBodyPadding = false,
  hasConfettiAnimation = false,
  testID = 'feedback-dialog',
}: FeedbackDialogProps) {
  // True only for a visible dialog with both labels empty. As an effect dependency it keeps the
  // warning from repeating on each render: it runs again when this flag or the test ID changes.
  const noWayOut = visible && !hideLabel && !actionLabel;
  useEffect(() => {
    // Without either button only Android's back action closes it: iOS and the web have none.
    if (__DEV__ && noWayOut) {
      console.warn(`FeedbackDialog "${testID}" shows no button: give it a hideLabel or an actionLabel.`);
    }
  }, [noWayOut, testID]);

  return (
    <ModalDialog
      visible={visible}
      hide={hide}
      closeType="text"
      closeText={hideLabel}
      noBodyPadding={noBodyPadding}
      hasConfettiAnimation={hasConfettiAnimation}
      footerSeparator
      testID={testID}
    >
      <Column
        alignItems="center"
        style={[styles.content, variant === 'abort_cancelation' && styles.flushTop]}
      >
        <FeedbackDialogImage variant={variant} type={type} />
        <FeedbackDialogTitle title={title} />
        <FeedbackDialogDescription description={description} bold={bold} />
        <FeedbackDialogAction label={actionLabel} onPress={onActionPress} />
      </Column>
    </ModalDialog>
  );
}

/**
 * Hangs the constants on the component, so callers can write `FeedbackDialog.Types.ALERT` without
 * a second import.
 */
export const FeedbackDialog = Object.assign(FeedbackDialogBase, { Types: TYPES, Variants: VARIANTS });

const styles = StyleSheet.create({
  content: { paddingTop: spacings.x3, paddingBottom: spacings.x3 },
  flushTop: { paddingTop: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidthPicture: { borderTopLeftRadius: spacings.x05, borderTopRightRadius: spacings.x05 },
  action: { width: '100%' },
});
