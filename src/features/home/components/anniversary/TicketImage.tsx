/*
 * Draws the ticket picture as inline vector shapes, scaled through its view box.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A raffle ticket with a perforated stub, 40 by 30 in its own units. */
export function TicketImage(props: SvgProps) {
  // The outline runs clockwise; its radius 4 arcs sweep the other way and bite a notch into each
  // side between y 11 and 19. Props are spread last, so a caller's width or height replaces 40 by
  // 30.
  return (
    <Svg viewBox="0 0 40 30" width={40} height={30} {...props}>
      <Path
        d="M3 4 H37 A2 2 0 0 1 39 6 V11 A4 4 0 0 0 39 19 V24 A2 2 0 0 1 37 26 H3 A2 2 0 0 1 1 24 V19 A4 4 0 0 0 1 11 V6 A2 2 0 0 1 3 4 Z"
        fill="#64BA02"
      />
      <Rect x={27} y={7} width={1.5} height={2.5} fill="#FFFFFF" />
      <Rect x={27} y={12} width={1.5} height={2.5} fill="#FFFFFF" />
      <Rect x={27} y={17} width={1.5} height={2.5} fill="#FFFFFF" />
      <Rect x={27} y={22} width={1.5} height={2.5} fill="#FFFFFF" />
      <Circle cx={15} cy={15} r={6} fill="#FFFFFF" />
      <Path
        d="M15 11.5 L16.1 14 L18.6 14.2 L16.7 15.9 L17.3 18.4 L15 17 L12.7 18.4 L13.3 15.9 L11.4 14.2 L13.9 14 Z"
        fill="#F7B500"
      />
    </Svg>
  );
}
