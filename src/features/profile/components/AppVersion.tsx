import { appManifest } from '@/core/config';
import { AppText } from '@/ui/text';

/** The app's version, small and grey, centred. */
export function AppVersion() {
  return (
    <AppText fontSize={12} textAlign="center">
      {`Versão do aplicativo: ${appManifest.version}`}
    </AppText>
  );
}
