import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';

import { openLink } from '@/core/links';
import { appLinks } from '@/platform';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface SocialButtonProps {
  icon: 'facebook' | 'instagram' | 'youtube';
  size?: number;
  /** The network app's own link to the page. */
  appUri: string;
  /** The page in the browser, when the app is not there. */
  url: string;
  accessibilityLabel: string;
}

/** Opens the page in the network's app when it is installed, else in the browser. */
export async function openSocialPage(appUri: string, url: string): Promise<void> {
  const inApp = await appLinks.canOpen(appUri).catch(() => false);
  if (inApp) {
    try {
      await appLinks.open(appUri);
      return;
    } catch {
      // The app refused it after all: the web page it is.
    }
  }
  await openLink(url);
}

export function SocialButton({
  icon,
  size = 30,
  appUri,
  url,
  accessibilityLabel,
}: SocialButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => void openSocialPage(appUri, url)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      <FontAwesome name={icon} size={size} color={theme.colors.secondaryText} />
    </Pressable>
  );
}
