/*
 * Draws the help pictures as vectors, so a picture is a table entry and not an image. `Screenshot`
 * looks up a name, draws the phone's body and its empty screen for the platform, and hands the
 * entry's `screen` to `ScreenContent`, which picks the drawing by `kind`. The drawings share one
 * coordinate system, the phone's 120 by 225 units, and place most of their shapes from `SCREEN`
 * and `CENTER`. Later shapes cover earlier ones, so the order of the elements matters throughout.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '@/design/theme';

// Drawn stand-ins for the help screenshots: a phone of the platform showing, in outline, the
// screen of each step (dial pad, the IMEI box, a settings list, this app's field). The name
// the real file will take is the test identifier.

type PhoneOs = 'android' | 'ios';

/**
 * `kind` decides which other fields exist. `highlight` counts rows from 0 and must stay below
 * `rows`: the band is drawn only for an existing row, while the tap would still be placed, below
 * the list.
 */
type Screen =
  | { kind: 'keypad'; typed: boolean }
  | { kind: 'imeiBox'; selected: boolean }
  | { kind: 'list'; rows: number; highlight: number; copy?: boolean }
  | { kind: 'app' };

/**
 * `satisfies` checks each entry against `Screen` without widening the keys. A plain
 * `Record<string, ...>` annotation would turn `ScreenshotName` into `string`, and a misspelt name
 * would then compile.
 */
const SCREENSHOTS = {
  'img-android-phone': { platform: 'android', screen: { kind: 'keypad', typed: false } },
  'img-android-phone-imei': { platform: 'android', screen: { kind: 'keypad', typed: true } },
  'img-android-phone-imei-select': { platform: 'android', screen: { kind: 'imeiBox', selected: true } },
  'img-android-imei-change-phone': { platform: 'android', screen: { kind: 'imeiBox', selected: false } },
  'img-android-imei-change-tovra': { platform: 'android', screen: { kind: 'app' } },
  'img-android-imei-settings-status': {
    platform: 'android',
    screen: { kind: 'list', rows: 6, highlight: 4 },
  },
  'img-android-imei-settings-status-imei': {
    platform: 'android',
    screen: { kind: 'list', rows: 5, highlight: 1 },
  },
  'img-android-imei-change-settings': {
    platform: 'android',
    screen: { kind: 'list', rows: 5, highlight: 1, copy: true },
  },
  'img-android-imei-change-settings-tovra': { platform: 'android', screen: { kind: 'app' } },
  'img-ios-imei-phone': { platform: 'ios', screen: { kind: 'keypad', typed: true } },
  'img-ios-imei-detail': { platform: 'ios', screen: { kind: 'imeiBox', selected: true } },
  'img-ios-imei-change': { platform: 'ios', screen: { kind: 'app' } },
  'img-ios-imei-settings': { platform: 'ios', screen: { kind: 'list', rows: 6, highlight: 0 } },
  'img-ios-imei-settings-imei': {
    platform: 'ios',
    screen: { kind: 'list', rows: 6, highlight: 3, copy: true },
  },
  'img-ios-imei-settings-change': { platform: 'ios', screen: { kind: 'app' } },
} as const satisfies Record<string, { platform: PhoneOs; screen: Screen }>;

/**
 * Follows the table: a new entry is at once a valid name, and removing one breaks the compilation
 * of slides that still use it.
 */
export type ScreenshotName = keyof typeof SCREENSHOTS;

// The phone and its screen, in the drawing's own units.
const PHONE = { width: 120, height: 225 };
/**
 * The side margins are equal (9 + 102 + 9 = 120), so `CENTER`, 9 + 51 = 60, is the middle of the
 * phone as well as of its screen. Below, 225 - 213 leaves 12.
 */
const SCREEN = { x: 9, y: 16, width: 102, height: 197 };
const CENTER = SCREEN.x + SCREEN.width / 2;

/**
 * Stands for a line of text, with `x` and `y` as its top left corner. The radius is half the
 * height, which rounds the ends.
 */
function Bar({
  x,
  y,
  width,
  color = colors.lightGray,
}: {
  x: number;
  y: number;
  width: number;
  color?: string;
}) {
  return <Rect x={x} y={y} width={width} height={5} rx={2.5} fill={color} />;
}

// A finger's tap on what the step points at.
const Tap = ({ x, y }: { x: number; y: number }) => (
  <Circle cx={x} cy={y} r={8} fill={colors.secondary} opacity={0.45} />
);

/**
 * With `typed`, five dots appear above the keys and the tap lands on the green call button, the
 * next thing to press. Without it the pad is empty and no tap is shown.
 */
function Keypad({ typed }: { typed: boolean }) {
  // Twelve keys, three columns by four rows: the centres fall at x 32, 60 and 88 and at y 96, 120,
  // 144 and 168, which leaves the call button at 194 clear.
  const keys = [0, 1, 2].flatMap((column) => [0, 1, 2, 3].map((row) => ({ column, row })));
  return (
    <G>
      {typed
        ? [0, 1, 2, 3, 4].map((index) => (
            <Circle key={index} cx={CENTER - 20 + index * 10} cy={52} r={3} fill={colors.primary} />
          ))
        : null}
      {keys.map(({ column, row }) => (
        <Circle
          key={`${column}-${row}`}
          cx={CENTER - 28 + column * 28}
          cy={96 + row * 24}
          r={9}
          fill={colors.lighterGray}
        />
      ))}
      <Circle cx={CENTER} cy={194} r={9} fill={colors.greenCheck} />
      {typed ? <Tap x={CENTER} y={194} /> : null}
    </G>
  );
}

/**
 * Covers the screen with `black10`, then lays a white box with two label and number pairs, 18
 * units apart. Both states point at the first number, whose bar runs from y 111 to 116: `selected`
 * frames it from 108 to 119, and otherwise the tap falls on it at 113.
 */
function ImeiBox({ selected }: { selected: boolean }) {
  return (
    <G>
      <Rect x={SCREEN.x} y={SCREEN.y} width={SCREEN.width} height={SCREEN.height} fill={colors.black10} />
      <Rect x={SCREEN.x + 10} y={78} width={SCREEN.width - 20} height={74} rx={6} fill={colors.white} />
      <Bar x={SCREEN.x + 18} y={88} width={30} color={colors.primary} />
      {[0, 1].map((index) => (
        <G key={index}>
          <Bar x={SCREEN.x + 18} y={104 + index * 18} width={18} color={colors.gray} />
          <Bar
            x={SCREEN.x + 18}
            y={111 + index * 18}
            width={60}
            color={selected && index === 0 ? colors.secondaryDark : colors.darkGray}
          />
        </G>
      ))}
      {selected ? (
        <Rect
          x={SCREEN.x + 15}
          y={108}
          width={66}
          height={11}
          rx={2}
          fill="none"
          stroke={colors.secondaryDark}
          strokeWidth={1.5}
        />
      ) : (
        <Tap x={SCREEN.x + 60} y={113} />
      )}
    </G>
  );
}

/**
 * The highlighted row gets a band across the whole screen and a bar of fixed width. The other bars
 * vary by index without randomness, so each render looks the same: rows 0, 1 and 2 get 40, 53 and
 * 42. The copy bubble comes after the rows because it overlaps the one above: for row 3 it spans y
 * 96 to 108, while row 2 starts at 92.
 */
function List({ rows, highlight, copy = false }: { rows: number; highlight: number; copy?: boolean }) {
  // Top of a row: row 0 is at 48 and row 3 at 114. The band starts 4 higher and is 20 tall, which
  // leaves 2 units between the bands of neighbouring rows.
  const rowY = (index: number) => 48 + index * 22;
  return (
    <G>
      <Bar x={SCREEN.x + 10} y={30} width={44} color={colors.primary} />
      {Array.from({ length: rows }, (_, index) => (
        <G key={index}>
          {index === highlight ? (
            <Rect
              x={SCREEN.x}
              y={rowY(index) - 4}
              width={SCREEN.width}
              height={20}
              fill={colors.secondaryLightest}
            />
          ) : null}
          <Circle cx={SCREEN.x + 16} cy={rowY(index) + 6} r={5} fill={colors.lightBlue} />
          <Bar
            x={SCREEN.x + 28}
            y={rowY(index) + 3}
            width={index === highlight ? 56 : 40 + ((index * 13) % 24)}
            color={index === highlight ? colors.secondaryDark : colors.lightGray}
          />
        </G>
      ))}
      {copy ? (
        <Rect
          x={SCREEN.x + 50}
          y={rowY(highlight) - 18}
          width={34}
          height={12}
          rx={3}
          fill={colors.primary}
        />
      ) : null}
      <Tap x={SCREEN.x + 70} y={rowY(highlight) + 6} />
    </G>
  );
}

// This app's IMEI step: the heading, the field where the number is pasted and Continue.
function App() {
  // Takes no options, so the entries of kind `app` look alike but for the phone around them. The
  // small filled box ends at y 73, just above the field's top at 76, and the tap at 87 lies inside
  // the field, on the bar of the number.
  return (
    <G>
      <Bar x={SCREEN.x + 10} y={36} width={60} color={colors.primary} />
      <Bar x={SCREEN.x + 10} y={48} width={80} />
      <Bar x={SCREEN.x + 10} y={56} width={70} />
      <Rect
        x={SCREEN.x + 10}
        y={76}
        width={SCREEN.width - 20}
        height={22}
        rx={3}
        fill="none"
        stroke={colors.secondaryDark}
        strokeWidth={1.5}
      />
      <Bar x={SCREEN.x + 16} y={85} width={56} color={colors.darkGray} />
      <Rect x={SCREEN.x + 14} y={62} width={28} height={11} rx={3} fill={colors.primary} />
      <Tap x={SCREEN.x + 40} y={87} />
      <Rect
        x={SCREEN.x + 10}
        y={180}
        width={SCREEN.width - 20}
        height={18}
        rx={9}
        fill={colors.secondaryDark}
      />
    </G>
  );
}

/**
 * Has no default case: a kind added to `Screen` needs its own case here, or the function ends
 * without returning a drawing.
 */
function ScreenContent({ screen }: { screen: Screen }) {
  switch (screen.kind) {
    case 'keypad':
      return <Keypad typed={screen.typed} />;
    case 'imeiBox':
      return <ImeiBox selected={screen.selected} />;
    case 'list':
      return <List rows={screen.rows} highlight={screen.highlight} copy={screen.copy} />;
    case 'app':
      return <App />;
  }
}

/**
 * `height` fixes the box while its width follows the parent. `style` is applied last, so it can
 * override both.
 */
interface ScreenshotProps {
  name: ScreenshotName;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A help screenshot as wide as its box allows, its proportions kept. */
export function Screenshot({ name, height, style }: ScreenshotProps) {
  const { platform, screen } = SCREENSHOTS[name];
  // The view box is scaled evenly and centred, as SVG does by default. At a height of 225 one unit
  // is one layout point if the box is at least 120 wide; a narrower box shrinks the whole phone.
  // The platform changes only the screen's corners and the camera: a pill from x 42 to 78 on iOS,
  // a dot on Android.
  return (
    <View style={[{ width: '100%', height }, style]} testID={name} accessible={false}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${PHONE.width} ${PHONE.height}`}>
        <Rect
          x={2}
          y={2}
          width={PHONE.width - 4}
          height={PHONE.height - 4}
          rx={16}
          fill={colors.darkestGray}
        />
        <Rect
          x={SCREEN.x}
          y={SCREEN.y}
          width={SCREEN.width}
          height={SCREEN.height}
          rx={platform === 'ios' ? 10 : 4}
          fill={colors.white}
        />
        {platform === 'ios' ? (
          <Rect x={CENTER - 18} y={SCREEN.y} width={36} height={7} rx={3.5} fill={colors.darkestGray} />
        ) : (
          <Circle cx={CENTER} cy={SCREEN.y + 6} r={2.5} fill={colors.darkestGray} />
        )}
        <ScreenContent screen={screen} />
      </Svg>
    </View>
  );
}
