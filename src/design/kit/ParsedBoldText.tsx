import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors, typography } from '@/design/theme';

import { parseBoldRuns } from './boldMarkup';
import { fontScaling, variantStyle, type TextVariant } from './Text';

interface ParsedBoldTextProps extends Omit<NativeTextProps, 'children'> {
  variant?: TextVariant;
  mt?: number;
  mb?: number;
  ml?: number;
  px?: number;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  textTransform?: TextStyle['textTransform'];
  /** The text to draw, with its bold runs between "**". */
  children: string;
}

const withoutBoxSpacing = (style: TextStyle): TextStyle =>
  Object.fromEntries(Object.entries(style).filter(([key]) => !/^(margin|padding)/.test(key)));

/** Draws a dictionary text, turning its "**" runs into bold type. */
export function ParsedBoldText({
  variant,
  mt,
  mb,
  ml,
  px,
  textAlign,
  color,
  textTransform,
  style,
  children,
  ...rest
}: ParsedBoldTextProps) {
  const base: TextStyle = {
    ...variantStyle(variant),
    ...(textAlign ? { textAlign } : null),
    ...(mb ? { marginBottom: mb } : null),
    ...(mt ? { marginTop: mt } : null),
    ...(ml ? { marginLeft: ml } : null),
    ...(px ? { paddingHorizontal: px } : null),
    color: color ?? colors.text,
    ...(textTransform ? { textTransform } : null),
    ...StyleSheet.flatten(style),
  };
  // A bold run sits inside the sentence: it must not repeat the sentence's margins and
  // padding (the web draws them around every run).
  const boldStyle: TextStyle = { ...withoutBoxSpacing(base), ...typography.bold };
  return (
    <NativeText {...fontScaling(1)} {...rest} style={base}>
      {parseBoldRuns(children).map((run, index) =>
        run.bold ? (
          <NativeText key={index} style={boldStyle}>
            {run.text}
          </NativeText>
        ) : (
          run.text
        ),
      )}
    </NativeText>
  );
}
