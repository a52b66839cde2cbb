/*
 * Draws a section that stacks an optional title, a header component, an optional button, the rows
 * made from `data` and a footer component, with thin separators between. The entries of `data` are
 * taken in order: a disabled one is skipped, one whose `renderItem` gives something is shown as
 * that, and the others go through the standard row with its icons. The standard row is also
 * attached to the list component, so callers can build rows by hand with the same look.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  Box,
  Button,
  Row,
  Separator,
  Text,
  Touchable,
  VectorIcon,
  type TextVariant,
  type VectorIconType,
} from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

/**
 * Partial overrides: a field left out comes from the row's defaults, which differ between the left
 * and the right icon.
 */
interface ActionIcon {
  name?: string;
  size?: number;
  type?: VectorIconType;
  color?: string;
  solid?: boolean;
}

interface ActionListItemProps {
  onPress?: () => void;
  children: ReactNode;
  iconLeft?: ActionIcon;
  iconRight?: ActionIcon;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface ActionListAction {
  label?: string;
  onPress?: () => void;
  /** An element returned here replaces the standard row. */
  renderItem?: () => ReactNode;
  /** false: the row is not drawn (it still counts for the separators). */
  enabled?: boolean;
  iconLeft?: ActionIcon;
  iconRight?: ActionIcon;
  containerStyle?: StyleProp<ViewStyle>;
  variant?: TextVariant;
  /** The standard row's pressable. */
  testID?: string;
}

interface ActionListProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleVariant?: TextVariant;
  /**
   * Works on its own: the line is drawn even when `title` or `data` is empty.
   */
  hasTitleSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  HeaderComponent?: ComponentType;
  FooterComponent?: ComponentType;
  data?: ActionListAction[];
  withBottomSeparator?: boolean;
  /** A full-width button above the rows. */
  actionButtonProps?: { label: string; onPress?: () => void };
  testID?: string;
}

/**
 * Side of the square around the left icon. The fixed width makes the texts of all rows that have a
 * left icon start at the same place, even when one of them asks for a smaller icon.
 */
const ICON_BOX = 20;
/**
 * Fills the header and footer slots by default, so both can be rendered without a check. Defined
 * once at module level, it stays the same component type from one render to the next.
 */
const Nothing = () => null;

/** One pressable row: optional icon, content, chevron. */
function ActionListItem({
  onPress = noop,
  children,
  iconLeft,
  iconRight,
  contentContainerStyle,
  accessibilityLabel,
  testID,
}: ActionListItemProps) {
  // The spread comes last so that the caller's fields win: `{ name: 'car', size: 16 }` gives size
  // 16 with the default type, colour and solid. A field passed explicitly as undefined overwrites
  // its default too. `name` has no default, and its absence is what leaves the left icon out.
  const left = { size: 20, type: 'font-awesome' as const, color: colors.primary, solid: true, ...iconLeft };
  // Has a default name, unlike the left icon, so a chevron appears when `iconRight` is missing.
  const right = {
    name: 'chevron-right',
    size: 20,
    type: 'material-community' as const,
    color: colors.primary,
    solid: true,
    ...iconRight,
  };
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.item, contentContainerStyle]}
      testID={testID}
    >
      {left.name ? (
        <View style={styles.leftIcon} testID="action-list-icon-left">
          <VectorIcon
            type={left.type}
            name={left.name}
            size={left.size}
            color={left.color}
            solid={left.solid}
          />
        </View>
      ) : null}
      <Row justifyContent="space-between" alignItems="center" style={styles.middle}>
        {children}
      </Row>
      <View style={styles.rightIcon}>
        <VectorIcon
          type={right.type}
          name={right.name}
          size={right.size}
          color={right.color}
          solid={right.solid}
        />
      </View>
    </Touchable>
  );
}

/**
 * Tells when a `renderItem` result counts as nothing, so that the standard row is drawn instead.
 * Only the returned value is looked at: an element that itself renders nothing still counts as
 * custom content.
 */
const noRow = (node: ReactNode) => node === undefined || node === null || node === false;

/** A titled white section of pressable actions. */
export function ActionList({
  title = '',
  titleStyle,
  titleVariant = 'bodyLarge',
  hasTitleSeparator = true,
  containerStyle,
  HeaderComponent = Nothing,
  FooterComponent = Nothing,
  data = [],
  withBottomSeparator = true,
  actionButtonProps,
  testID = '',
}: ActionListProps) {
  return (
    <Box style={[styles.container, containerStyle]} testID={testID || undefined}>
      {title ? (
        <Text
          variant={titleVariant}
          bold
          mb={spacings.x2}
          accessibilityRole="header"
          style={[styles.title, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      <HeaderComponent />
      {actionButtonProps ? (
        <Button
          fullWidth
          variant="secondary"
          size="small"
          borderRadius={spacings.x05}
          mb={spacings.x2}
          onPress={actionButtonProps.onPress}
        >
          {actionButtonProps.label}
        </Button>
      ) : null}
      {hasTitleSeparator ? (
        <Separator size="small" color={colors.lightGray} testID="action-list-title-separator" />
      ) : null}
      {data.map((action, index) => {
        // Only a literal false hides the row; an undefined `enabled` shows it. The index has been
        // handed out by then, so with the first of three entries disabled the second still has
        // index 1 and keeps the separator above it.
        if (action.enabled === false) return null;
        // A plain call made on each render of the list, not a component of its own, so
        // `renderItem` must be free of side effects and must not use hooks. When it gives an
        // element, the entry's icons, handler and container style are not applied.
        const custom = action.renderItem?.();
        return (
          <Fragment key={`${action.label ?? ''}-${index}`}>
            {index > 0 ? (
              <Separator size="small" color={colors.lightGray} testID="action-list-separator" />
            ) : null}
            {noRow(custom) ? (
              <ActionListItem
                contentContainerStyle={action.containerStyle}
                onPress={action.onPress}
                iconLeft={action.iconLeft}
                iconRight={action.iconRight}
                accessibilityLabel={action.label}
                testID={action.testID}
              >
                <Text variant={action.variant ?? 'bodySmall'}>{action.label}</Text>
              </ActionListItem>
            ) : (
              custom
            )}
          </Fragment>
        );
      })}
      {withBottomSeparator ? (
        <Separator size="small" color={colors.lightGray} testID="action-list-bottom-separator" />
      ) : null}
      <FooterComponent />
    </Box>
  );
}

// Lets callers write `<ActionList.Item>`, for instance inside a `renderItem`, and keep the
// standard icons and spacing.
ActionList.Item = ActionListItem;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: colors.white,
    paddingVertical: spacings.x4,
    paddingHorizontal: spacings.x3,
  },
  title: { maxWidth: '100%' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacings.x2,
    paddingHorizontal: spacings.x1,
  },
  leftIcon: { width: ICON_BOX, height: ICON_BOX, marginRight: spacings['x1.5'] },
  middle: { flex: 1, width: 'auto' },
  rightIcon: { marginLeft: spacings['x1.5'] },
});
