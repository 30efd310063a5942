import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dot, type DotTrack } from './Dot';

export interface CarouselPaginationProps {
  /** Number of dots; nothing is drawn for fewer than two. */
  dotsLength?: number;
  activeDotIndex?: number;
  dotColor?: string;
  inactiveDotColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  animatedDuration?: number;
  animatedFriction?: number;
  animatedTension?: number;
  delayPressInDot?: number;
  /** With a label the row is one accessible element; without, it is none. */
  accessibilityLabel?: string;
  /** The carousel's position: the dots follow its scrolling instead of easing on each change. */
  track?: DotTrack;
}

/** The row of page dots. Touches on the row itself reach what lies beneath it. */
export function CarouselPagination({
  dotsLength,
  activeDotIndex,
  dotColor,
  inactiveDotColor,
  containerStyle,
  dotContainerStyle,
  dotStyle,
  inactiveDotStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 0.5,
  animatedDuration = 250,
  animatedFriction = 4,
  animatedTension = 50,
  delayPressInDot = 0,
  accessibilityLabel,
  track,
}: CarouselPaginationProps) {
  if (!dotsLength || dotsLength < 2) return null;
  return (
    <View
      pointerEvents="box-none"
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, containerStyle]}
    >
      {Array.from({ length: dotsLength }, (_, index) => (
        <Dot
          key={`pagination-dot-${index}`}
          testID={`pagination-dot-${index}`}
          active={index === activeDotIndex}
          color={dotColor}
          inactiveColor={inactiveDotColor}
          containerStyle={dotContainerStyle}
          style={dotStyle}
          inactiveStyle={inactiveDotStyle}
          inactiveOpacity={inactiveDotOpacity}
          inactiveScale={inactiveDotScale}
          animatedDuration={animatedDuration}
          animatedFriction={animatedFriction}
          animatedTension={animatedTension}
          delayPressInDot={delayPressInDot}
          track={track ? { ...track, index } : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
});
