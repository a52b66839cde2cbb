/*
 * Turns short spacing, colour and layout props into a view style and hands the remaining props to
 * the native view, with one table driving both steps.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

type Distance = number | false;

export interface BoxProps extends ViewProps {
  bg?: string;
  p?: Distance;
  px?: Distance;
  py?: Distance;
  pb?: Distance;
  pt?: Distance;
  m?: Distance;
  mx?: Distance;
  my?: Distance;
  mb?: Distance;
  mt?: Distance;
  ml?: Distance;
  mr?: Distance;
  flexDirection?: ViewStyle['flexDirection'];
  zIndex?: number;
}

type Shorthand = Exclude<keyof BoxProps, keyof ViewProps>;

const SHORTHANDS: [Shorthand, keyof ViewStyle][] = [
  ['bg', 'backgroundColor'],
  ['p', 'padding'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['pb', 'paddingBottom'],
  ['pt', 'paddingTop'],
  ['m', 'margin'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['mb', 'marginBottom'],
  ['mt', 'marginTop'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
  ['flexDirection', 'flexDirection'],
  ['zIndex', 'zIndex'],
];

/** A view styled by shorthands; 0, false or absent sets nothing, and a side's own shorthand beats the general one. */
export function Box({ style, ...props }: BoxProps) {
  const own: Record<string, unknown> = {};
  // A copy, because the loop deletes from it while still reading from props.
  const rest: Record<string, unknown> = { ...props };
  // With p at 16 and pt at 0, the zero is skipped and the top keeps 16; a negative margin is
  // truthy and goes through.
  for (const [prop, styleKey] of SHORTHANDS) {
    if (props[prop]) own[styleKey] = props[prop];
    delete rest[prop];
  }
  // The caller's style comes last and beats a shorthand for the same key.
  return <View {...(rest as ViewProps)} style={[own as ViewStyle, style]} />;
}
