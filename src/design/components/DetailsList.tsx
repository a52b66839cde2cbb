/*
 * Draws a titled section of label and value rows from plain data, with hooks for a screen to
 * replace parts of it. `DetailsList` walks `data`, puts dividers between rows and places a
 * `DetailsListItem` and the shared badge inside `ItemWrapper`. Each item passes its render
 * functions through `rendered`, which decides between custom content and the default text. No
 * state is kept, so the output follows from the props alone.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Separator, Text, type BoxProps } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

type Render = () => ReactNode;

/**
 * A render function takes precedence over the matching text. `renderAction` has no text to fall
 * back on, so without it nothing is drawn below the value.
 */
export interface DetailsRow {
  label?: string;
  value?: string;
  renderLabel?: Render;
  renderValue?: Render;
  renderAction?: Render;
}

/**
 * A custom wrapper must draw its `children`, which hold the row's texts and the badge, and apply
 * `style`, which carries the row's layout.
 */
export interface DetailsItemWrapperProps extends BoxProps {
  item: DetailsRow;
}

interface DetailsListProps {
  data?: DetailsRow[];
  /** When empty, `HeaderComponent` takes its place. */
  title?: string;
  HeaderComponent?: ComponentType;
  FooterComponent?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Wraps each row; receives the row's style, padding and entry. */
  ItemWrapper?: ComponentType<DetailsItemWrapperProps>;
  /** Value above, label below. */
  labelHighlight?: boolean;
  withDivider?: boolean;
  /** Drawn at the end of every row. */
  badge?: ReactNode;
}

interface DetailsListItemProps {
  title?: string;
  subtitle?: string;
  renderLabel?: Render;
  renderValue?: Render;
  renderAction?: Render;
  reversed?: boolean;
}

const Nothing = () => null;

// The plain box, without handing the row's entry on to the view.
function RowBox({ item: _item, ...box }: DetailsItemWrapperProps) {
  return <Box {...box} />;
}

// A render function that returns nothing leaves the plain text in place.
const rendered = (render: Render | undefined): ReactNode => {
  // Undefined, null and false all become null, so that `??` at the call sites falls back to the
  // text. Other falsy results count as content: a function returning 0 or an empty string replaces
  // the default.
  const node = render?.();
  return node === undefined || node === null || node === false ? null : node;
};

/** One label/value row. */
export function DetailsListItem({
  title,
  subtitle,
  renderLabel,
  renderValue,
  renderAction,
  reversed = false,
}: DetailsListItemProps) {
  // `reversed` swaps size and colour between the two texts: the label takes the body size in the
  // primary colour and the value the small dark gray one. Custom content is not restyled.
  const label = rendered(renderLabel) ?? (
    <Text
      variant={reversed ? 'body' : 'bodySmall'}
      color={reversed ? colors.primary : colors.darkGray}
      mb={spacings.x05}
    >
      {title}
    </Text>
  );
  const value = rendered(renderValue) ?? (
    <Text variant={reversed ? 'bodySmall' : 'body'} color={reversed ? colors.darkGray : colors.primary}>
      {subtitle}
    </Text>
  );
  // The action shares the column with the texts, whereas the badge is a sibling of this box at the
  // row's far end.
  return (
    <Box style={styles.texts}>
      {label}
      {value}
      {rendered(renderAction)}
    </Box>
  );
}

function DetailsTitle({ title }: { title: string }) {
  return (
    <Text variant="bodyLarge" bold mb={spacings.x1} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** A white section of label/value rows. */
export function DetailsList({
  data = [],
  title = '',
  HeaderComponent = Nothing,
  FooterComponent = Nothing,
  containerStyle,
  ItemWrapper = RowBox,
  labelHighlight = false,
  withDivider = true,
  badge,
}: DetailsListProps) {
  // The index is part of each key because labels may be missing or repeated: two rows labelled
  // "Plan" become "Plan-0" and "Plan-1". Dividers are drawn before every row but the first, so
  // three rows get two and an empty list none.
  return (
    <Box style={[styles.container, containerStyle]}>
      {title ? <DetailsTitle title={title} /> : <HeaderComponent />}
      {data.map((row, index) => (
        <Fragment key={`${row.label ?? ''}-${index}`}>
          {index > 0 && withDivider ? (
            <Separator size="small" color={colors.lightGray} testID="details-list-divider" />
          ) : null}
          <ItemWrapper style={styles.row} item={row}>
            <DetailsListItem
              title={row.label}
              subtitle={row.value}
              renderLabel={row.renderLabel}
              renderValue={row.renderValue}
              renderAction={row.renderAction}
              reversed={labelHighlight}
            />
            {badge}
          </ItemWrapper>
        </Fragment>
      ))}
      <FooterComponent />
    </Box>
  );
}

// Gives screens the same heading for use in their own `HeaderComponent`, as `DetailsTitle` is not
// exported.
DetailsList.TitleComponent = DetailsTitle;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: colors.white,
    paddingTop: spacings.x4,
    paddingBottom: spacings.x2,
    paddingHorizontal: spacings.x3,
  },
  // Padding in the style, so a screen's own wrapper gets it too.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: spacings.x2,
  },
  texts: { flexShrink: 1 },
});
