import { openLink } from '@/core/links';

import { AppText } from '../text/AppText';
import { Dialog } from './Dialog';

/** Home page of the web shop, fixed in the build. */
export const WEB_SHOP_HOME_URL =
  process.env.EXPO_PUBLIC_WEB_SHOP_URL?.trim() || 'https://loja.sorvik.coop.br';

/** The app's page on the cooperative's site (shared lists point to it), fixed in the build. */
export const APP_PAGE_URL =
  process.env.EXPO_PUBLIC_APP_PAGE_URL?.trim() || 'https://www.sorvik.coop.br/aplicativo';

export interface SiteDialogProps {
  visible: boolean;
  /** Hides the dialog (the owner clears its flag). */
  close: () => void;
}

const MESSAGE =
  'O login utilizado no "App Trevalo" é diferente do login utilizado em nosso site.\n \n' +
  'Você pode fazer o cadastro a qualquer momento em nosso site caso ainda não o tenha';

/** Warns that the web shop has a login of its own, and opens it. */
export function SiteDialog({ visible, close }: SiteDialogProps) {
  const goToSite = async () => {
    // openLink reports a failure itself and never throws: the dialog closes either way.
    await openLink(WEB_SHOP_HOME_URL);
    close();
  };
  return (
    <Dialog
      visible={visible}
      title="Site Trevalo "
      onClose={close}
      primaryText="Ir para o site"
      onPrimaryPress={goToSite}
      secondaryText="Cancelar"
    >
      <AppText>{MESSAGE}</AppText>
    </Dialog>
  );
}
