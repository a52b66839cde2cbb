/*
 * Draws a fixed SVG picture of a card with a Pix code and a tilted phone over its edge. Everything
 * is placed in units of one square grid, and the viewBox scales that grid to the requested size.
 * The phone group comes last because SVG paints in document order, so it covers the card where
 * they meet.
 */
import Svg, { G, Line, Rect } from 'react-native-svg';

import { colors } from '@/design/theme';

// The code: a 6 by 6 grid of cells, three corner marks of 2 by 2 and these loose cells.
const CELL = 7;
/**
 * Top left of cell 0,0. Six cells of 7 units span x 12 to 54 and y 38 to 80; the card starts 7
 * units earlier and is 56 wide, which leaves a margin of one cell all round.
 */
const CODE = { x: 12, y: 38 };
/**
 * Pairs of column and row, from 0 to 5. Each pair must be unique because it is also the React key,
 * and none lies under a corner mark.
 */
const LOOSE_CELLS: readonly (readonly [number, number])[] = [
  [2, 0],
  [3, 1],
  [2, 2],
  [4, 2],
  [5, 3],
  [0, 2],
  [1, 3],
  [3, 3],
  [2, 4],
  [4, 4],
  [3, 5],
  [5, 5],
];
/**
 * The top left cell of each mark. A mark is 14 units wide, with a filled square of 14 - 8 = 6
 * units set 4 units in.
 */
const CORNERS: readonly (readonly [number, number])[] = [
  [0, 0],
  [4, 0],
  [0, 4],
];

/** The picture's size on the grid it is drawn on. */
const GRID = 112;

interface PhoneScanningPixPictureProps {
  size: number;
}

/** A phone reading a Pix code printed on a card beside it. */
export function PhoneScanningPixPicture({ size }: PhoneScanningPixPictureProps) {
  // Turns a cell into the position props spread onto a Rect: column 4, row 0 gives x 12 + 28 = 40
  // and y 38.
  const at = (column: number, row: number) => ({ x: CODE.x + column * CELL, y: CODE.y + row * CELL });
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`} testID="img-phone-scanning-pix">
      <Rect
        x={CODE.x - 7}
        y={CODE.y - 7}
        width={CELL * 8}
        height={CELL * 8}
        rx={6}
        fill={colors.white}
        stroke={colors.lightGray}
        strokeWidth={1}
      />
      {CORNERS.map(([column, row]) => (
        <G key={`corner-${column}-${row}`}>
          <Rect
            {...at(column, row)}
            width={CELL * 2}
            height={CELL * 2}
            fill="none"
            stroke={colors.primary}
            strokeWidth={2}
          />
          <Rect
            x={at(column, row).x + 4}
            y={at(column, row).y + 4}
            width={CELL * 2 - 8}
            height={CELL * 2 - 8}
            fill={colors.primary}
          />
        </G>
      ))}
      {LOOSE_CELLS.map(([column, row]) => (
        <Rect
          key={`${column}-${row}`}
          {...at(column, row)}
          width={CELL}
          height={CELL}
          fill={colors.primary}
        />
      ))}
      <G rotation={10} origin="82, 56">
        <Rect x={60} y={12} width={44} height={88} rx={8} fill={colors.primary} />
        <Rect x={64} y={20} width={36} height={70} rx={3} fill={colors.secondaryLightest} />
        <Rect x={75} y={15} width={14} height={2} rx={1} fill={colors.gray} />
        <Rect
          x={70}
          y={43}
          width={24}
          height={24}
          rx={2}
          fill="none"
          stroke={colors.secondaryDark}
          strokeWidth={2}
        />
        <Line
          x1={67}
          y1={55}
          x2={97}
          y2={55}
          stroke={colors.secondaryDark}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
