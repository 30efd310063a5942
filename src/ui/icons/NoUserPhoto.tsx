import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface NoUserPhotoProps extends Omit<SvgProps, 'style'> {
  /** Merged over the picture's own square box, which is as wide as its container. */
  style?: StyleProp<ViewStyle>;
}

const SHOULDERS =
  'M11 45 C12 36 19 32 26.5 32 C34 32 41 36 42 45 C38 49 32.5 51.5 26.5 51.5 C20.5 51.5 15 49 11 45 Z';

/** The stand-in for a missing user photo: a grey figure on a light grey disc. */
export function NoUserPhoto({ style, ...props }: NoUserPhotoProps) {
  return (
    <View style={[{ width: '100%', aspectRatio: 1 }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 53 53" {...props}>
        <Circle cx={26.5} cy={26.5} r={26.5} fill="#E4E4E4" />
        <Circle cx={26.5} cy={21} r={9} fill="#A8A8A8" />
        <Path d={SHOULDERS} fill="#A8A8A8" />
      </Svg>
    </View>
  );
}
