import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The cooperative's mark (two leaves in a ring) and its name, 240 by 80 in its own units. */
export function CooperativeLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240 80" {...props}>
      <Circle cx={40} cy={40} r={34} fill="#64BA02" />
      <Circle cx={40} cy={40} r={27} fill="#FFFFFF" />
      <Path d="M40 62 C24 54 20 36 30 20 C44 28 48 46 40 62 Z" fill="#0A643C" />
      <Path d="M40 62 C52 58 62 44 58 26 C46 30 38 44 40 62 Z" fill="#64BA02" />
      <SvgText x={86} y={52} fontSize={36} fontWeight="bold" fontFamily="sans-serif" fill="#0A643C">
        Sorvik
      </SvgText>
    </Svg>
  );
}
