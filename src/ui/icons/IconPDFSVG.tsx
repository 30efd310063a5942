/*
 * Paints a PDF page icon from fixed shapes, where each later sibling covers the earlier ones:
 * page, fold, then white letters. Caller props are spread after `viewBox`, so they can size the
 * icon or replace that box, while the fills stay fixed on the shapes.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { roundedRect } from './paths';

const PAGE =
  'M60 0 H214 L262 48 V294 A15 15 0 0 1 247 309.267 H62 A15 15 0 0 1 47 294 V13 A13 13 0 0 1 60 0 Z';
const FOLD = 'M214 0 L262 48 H226 A12 12 0 0 1 214 36 Z';
/**
 * Outer and inner outline share one path, so `evenodd` leaves the inner one open: 151 - 135 = 16
 * units of wall, as wide as the letter's straight bar.
 */
const LETTER_D = `${roundedRect(135, 150, 48, 80, 22)} ${roundedRect(151, 166, 16, 48, 8)}`;

/** A red document page with a folded corner and the letters PDF. */
export function IconPDFSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 309.267 309.267" {...props}>
      <Path d={PAGE} fill="#E2574C" />
      <Path d={FOLD} fill="#B53629" />
      {/* P */}
      <Rect x={78} y={150} width={16} height={80} fill="#FFFFFF" />
      <Path
        fillRule="evenodd"
        d={`${roundedRect(78, 150, 46, 48, 16)} ${roundedRect(94, 165, 15, 18, 5)}`}
        fill="#FFFFFF"
      />
      {/* D */}
      <Path fillRule="evenodd" d={LETTER_D} fill="#FFFFFF" />
      <Rect x={135} y={150} width={16} height={80} fill="#FFFFFF" />
      {/* F */}
      <Rect x={196} y={150} width={16} height={80} fill="#FFFFFF" />
      <Rect x={196} y={150} width={40} height={16} fill="#FFFFFF" />
      <Rect x={196} y={183} width={32} height={15} fill="#FFFFFF" />
    </Svg>
  );
}
