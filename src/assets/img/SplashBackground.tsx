/*
 * Paints a full-bleed vector backdrop that takes no props: a vertical gradient first, then
 * translucent circles and waves over it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The splash screen's background: a light green wash with soft brand-green shapes. */
export function SplashBackground() {
  // "slice" scales the 360 by 640 drawing until it covers the screen and crops the overflow
  // evenly. On a 400 by 800 screen the scale is 1.25, so the drawing is 450 wide and loses 25 on
  // each side.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="splashWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.6" stopColor="#F3FBEA" />
          <Stop offset="1" stopColor="#DDF3C4" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={640} fill="url(#splashWash)" />
      <Circle cx={330} cy={40} r={120} fill="#64BA02" opacity={0.07} />
      <Circle cx={20} cy={300} r={90} fill="#3AB62A" opacity={0.06} />
      <Path
        d="M0 560 C90 520 170 600 260 560 C300 542 335 540 360 548 V640 H0 Z"
        fill="#64BA02"
        opacity={0.16}
      />
      <Path
        d="M0 600 C100 570 190 630 280 598 C315 586 340 586 360 590 V640 H0 Z"
        fill="#0A643C"
        opacity={0.12}
      />
    </Svg>
  );
}
