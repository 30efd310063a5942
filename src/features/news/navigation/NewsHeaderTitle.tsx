import { AppText } from '@/ui/text';

/** Stand-in for the news list's header, shown centred above every news screen. */
export function NewsHeaderTitle() {
  return (
    <AppText bold accessibilityRole="header">
      News
    </AppText>
  );
}
