import { View } from 'react-native';

import { Track } from './PurchaseHistoryParts.styles';

/** A pill filled from the left up to `percentage` of its width. */
export function ProgressBar({
  percentage,
  color,
  label,
}: {
  percentage?: number;
  color: string;
  /** What the bar measures, for screen readers. */
  label?: string;
}) {
  const filled = Math.max(0, Math.min(100, percentage ?? 0));
  return (
    <Track
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      // The browser build reads the value from these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
    >
      <View style={{ width: `${filled}%`, height: '100%', backgroundColor: color }} />
    </Track>
  );
}
