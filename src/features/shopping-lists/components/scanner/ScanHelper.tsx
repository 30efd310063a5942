import { StyleSheet, View, type ViewStyle } from 'react-native';

const MARK = 50;
const LINE = 5;
const ROUND = 10;

// Each corner draws its two outer sides only, rounded on the outside.
const corners: ViewStyle[] = [
  { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE, borderTopRightRadius: ROUND },
  {
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderBottomRightRadius: ROUND,
  },
  {
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomLeftRadius: ROUND,
  },
  { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE, borderTopLeftRadius: ROUND },
];

/** The aiming frame; the camera reads codes anywhere in its picture all the same. */
export function ScanHelper() {
  return (
    <View style={styles.frame} pointerEvents="none" testID="scan-helper">
      {corners.map((corner, index) => (
        <View key={index} style={[styles.mark, corner]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '55%', aspectRatio: 0.75 },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#FFFFFF' },
});
