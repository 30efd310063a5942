import { View } from 'react-native';

import { Track } from './PurchaseHistoryParts.styles';

/** A pill filled from the left up to `percentage` of its width. */
export function ProgressBar({ percentage, color }: { percentage?: number; color: string }) {
  const filled = Math.max(0, Math.min(100, percentage ?? 0));
  return (
    <Track accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: filled }}>
      <View style={{ width: `${filled}%`, height: '100%', backgroundColor: color }} />
    </Track>
  );
}
