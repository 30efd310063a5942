/*
 * Draws the profile tab from what useProfileScreen returns: the user, the menu's flags and
 * subtitles, the loading state and the handlers. Without a user or a menu nothing is drawn; while
 * loading, the header stands above a loader; afterwards the hook's whole result is handed to
 * ProfileMenu. There, flags decide which rows are visible, and a row either names its destination
 * in `to` or calls a handler from the hook. The shop dialog is drawn beside the menu, and its
 * visibility is held by the hook, so a menu row can open it through a callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOCIAL_NETWORKS } from '@/core/config';
import { SiteDialog } from '@/ui/dialog';
import { ScreenScrollView, Spacer } from '@/ui/layout';
import { LoaderScreen } from '@/ui/loader';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AppVersion } from '../components/AppVersion';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileMenuItem } from '../components/ProfileMenuItem';
import { SocialButton } from '../components/SocialButton';
import { Card, MenuLoader, SocialRow, SocialTitle } from './ProfileScreen.styles';
import { useProfileScreen } from './useProfileScreen';

/** The "Mais" tab's first screen: photo and name, the menu of member services, sign-out. */
export function ProfileScreen() {
  // The top inset becomes padding inside the scroll view, so the content starts below the status
  // bar yet can scroll beneath it.
  const insets = useSafeAreaInsets();
  // Both hooks are called before the early return, as React needs the same hooks in the same order
  // on each render.
  const screen = useProfileScreen();
  const { user, menu } = screen;
  // Narrows both locals for the code below. Checking the local `menu` does not narrow
  // `screen.menu`, which is why `menu` is passed again after the spread.
  if (!user || !menu) return null;
  return (
    <ScreenScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 20 }}>
      <Spacer medium />
      <ProfileHeader userName={user.nome} picture={user.foto} isCooperado={user.id_associado} />
      <Spacer medium />
      {screen.isLoading ? (
        <MenuLoader>
          <LoaderScreen />
        </MenuLoader>
      ) : (
        <ProfileMenu {...screen} menu={menu} />
      )}
      <SiteDialog visible={screen.isSiteDialogVisible} close={screen.closeSiteDialog} />
    </ScreenScrollView>
  );
}

/**
 * Everything the hook returns, with null and undefined taken out of `menu`. ProfileMenu can
 * therefore read the flags without checks, provided its caller has made the check first.
 */
type MenuProps = ReturnType<typeof useProfileScreen> & {
  menu: NonNullable<ReturnType<typeof useProfileScreen>['menu']>;
};

/**
 * Rows without a `visible` prop are meant for members and non-members alike. Handlers serve the
 * rows that need more than a plain move to a screen, such as the registration update, whose
 * destination depends on the member's status, or the shop row, which opens a dialog. "Sair" comes
 * last in the card and so turns its divider off.
 */
function ProfileMenu({
  menu,
  openRecadastroCooperado,
  openCadastroCooperado,
  openTillPassword,
  openSiteDialog,
  signOut,
  excluirUsuario,
}: MenuProps) {
  const { colors } = useAppTheme();
  // Gates the member rows. The till-password row needs `menu.tillPassword` as well, so a member
  // without that flag sees the other member rows but not this one, and a non-member does not see
  // it even with the flag set. The invitation has a flag of its own and is not simply the opposite
  // of `member`: a non-member may see neither.
  const { member } = menu;
  return (
    <>
      <Card>
        <ProfileMenuItem
          icon={[Feather, 'edit']}
          title="Dados Pessoais"
          subtitle="Edite seus dados pessoais"
          to="UserInfo"
        />
        <ProfileMenuItem
          visible={member}
          icon={[Feather, 'user']}
          title="Atualização cadastral"
          subtitle={menu.recadastro.subtitle}
          badge={menu.recadastro.badge}
          onPress={openRecadastroCooperado}
        />
        <ProfileMenuItem
          visible={member && menu.tillPassword}
          icon={[Feather, 'lock']}
          title="Atualização Senha Retorno das Sobras"
          subtitle="Alteração da senha do retorno das sobras"
          onPress={openTillPassword}
        />
        <ProfileMenuItem
          visible={member}
          icon={[Feather, 'clock']}
          title="Histórico de Compras"
          subtitle="Ver resumo de compras"
          to="PurchaseHistory"
        />
        <ProfileMenuItem
          visible={member}
          icon={[Feather, 'dollar-sign']}
          title="Informações Financeiras"
          subtitle="Retorno das sobras, cheques..."
          to="FinancialInformation"
        />
        <ProfileMenuItem
          visible={member}
          icon={[Feather, 'percent']}
          title="Minhas Ofertas"
          subtitle="Meus descontos"
          to="MyOffers"
        />
        <ProfileMenuItem
          visible={member}
          icon={[Feather, 'sliders']}
          title="Preferências"
          subtitle="Receba ofertas personalizadas"
          to="NichePreferencesScreen"
        />
        <ProfileMenuItem
          visible={menu.invitation}
          icon={[Feather, 'user']}
          title="Quero ser Cooperado"
          subtitle="É rapido e fácil"
          onPress={openCadastroCooperado}
        />
        <ProfileMenuItem
          icon={[Feather, 'bell']}
          title="Notificações"
          subtitle="Visualize suas notificações"
          to="NotificationUser"
        />
        <ProfileMenuItem
          icon={[Feather, 'settings']}
          title="Configurações"
          subtitle="Configurações do app"
          to="AppSettings"
        />
        <ProfileMenuItem
          icon={[Feather, 'headphones']}
          title="Fale Conosco"
          subtitle="Acesse nosso canal de comunicação"
          to="Sac"
        />
        <ProfileMenuItem
          icon={[Feather, 'file-text']}
          title="Políticas"
          to="ListaPoliticasScreen"
        />
        <ProfileMenuItem
          icon={[Feather, 'shopping-cart']}
          color={colors.yellow}
          title="Compre Online"
          subtitle="Faça suas compras com toda comodidade"
          onPress={openSiteDialog}
        />
        <ProfileMenuItem
          icon={[Feather, 'log-out', colors.secondaryText]}
          color={colors.border}
          title="Sair"
          divider={false}
          onPress={signOut}
        />
      </Card>
      <Spacer medium />
      <SocialNetworks />
      <DeleteAccount onPress={excluirUsuario} />
    </>
  );
}

/** The cooperative's social networks, each opened outside the app. */
function SocialNetworks() {
  // The title is written as a string expression because in plain JSX text the \n would appear as
  // two characters instead of breaking the line. Each network's settings are spread into its
  // button from the shared configuration, so a changed address needs no edit here.
  return (
    <SocialRow>
      <SocialTitle>{'Redes\nSociais'}</SocialTitle>
      <SocialButton
        icon="facebook"
        size={28}
        accessibilityLabel="Facebook"
        {...SOCIAL_NETWORKS.facebook}
      />
      <SocialButton
        icon="instagram"
        accessibilityLabel="Instagram"
        {...SOCIAL_NETWORKS.instagram}
      />
      <SocialButton icon="youtube" accessibilityLabel="YouTube" {...SOCIAL_NETWORKS.youtube} />
    </SocialRow>
  );
}

/** Deleting the app account, set apart at the end, above the app's version. */
function DeleteAccount({ onPress }: { onPress: () => void }) {
  // Uses the same muted colours as "Sair" to set the row apart from the services above. The press
  // only calls the handler it was given; the question with "Não" and "Sim" comes from there, so
  // this component holds no confirmation of its own. The divider is off because the row is alone
  // in its card.
  const { colors } = useAppTheme();
  return (
    <>
      <Spacer medium />
      <Card>
        <ProfileMenuItem
          icon={[Feather, 'trash-2', colors.secondaryText]}
          color={colors.border}
          title="Excluir conta do app"
          divider={false}
          onPress={onPress}
        />
      </Card>
      <Spacer medium />
      <AppVersion />
    </>
  );
}
