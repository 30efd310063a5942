/*
 * Shows the signed-in user's data as a form, with menu rows to related flows below it.
 * UserInfoScreen finds the user and mounts UserInfoContent only when there is one; the content
 * takes the form, the member flag, the row states and the handlers from useUserInfoScreen and lays
 * them out. The member flag shapes the page: birth date, sex and phones appear only for
 * non-members, and a member's e-mail is read-only.
 */
import Feather from '@expo/vector-icons/Feather';

import { formatCpf } from '@/core/format';
import { Button } from '@/ui/buttons';
import {
  Checkbox,
  FormPickerSelect,
  FormRow,
  FormTextInput,
  KeyboardAwareContainer,
} from '@/ui/fields';
import { masks } from '@/ui/forms';
import { Spacer } from '@/ui/layout';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileMenuItem } from '../components/ProfileMenuItem';
import { formFields as F, formLabels, genderList } from '../forms/UserInfoFormLabels';
import { Form, HeaderArea, Rows } from './UserInfoScreen.styles';
import { useSignedInUser, useUserInfoScreen } from './useUserInfoScreen';

/** The membership invitation row, for non-members whose status admits it. */
function renderQueroSerCooperadoMenu(visible: boolean, onPress: () => void) {
  // The item is created in either case; acting on a false visible is left to ProfileMenuItem.
  return (
    <ProfileMenuItem
      visible={visible}
      icon={[Feather, 'user']}
      title="Quero ser Cooperado"
      subtitle="É rapido e fácil"
      onPress={onPress}
    />
  );
}

/** "Dados Pessoais": the user's own data, and the rows of the passwords and member flows. */
export function UserInfoScreen() {
  const user = useSignedInUser();
  // Hooks may not follow an early return within one component, so the form hook lives in a child
  // that exists only while there is a user. If the user goes away, the child unmounts and its form
  // state goes with it.
  if (!user) return null;
  return <UserInfoContent user={user} />;
}

/**
 * The prop type is derived from useSignedInUser, so it follows that hook, with null and undefined
 * taken out by the check in the parent.
 */
function UserInfoContent({ user }: { user: NonNullable<ReturnType<typeof useSignedInUser>> }) {
  const screen = useUserInfoScreen(user);
  // rows carries what the menu needs: whether the invitation shows, the subtitle and badge of the
  // member's data update, and whether the till password is offered. That last row needs both
  // member and rows.tillPassword.
  const { form, member, rows } = screen;
  // Registered for its value alone: the field is disabled and gets no change handler. It is shown
  // formatted, so 52998224725 appears as 529.982.247-25, and a missing value becomes empty text.
  const cpf = form.register(F.CPF);
  // Taps persist so that a press on "Salvar" counts at once while the keyboard is open, where the
  // default would spend the first tap on closing it. Date and phone inputs pass through a mask as
  // they are typed, so 15061990 turns into 15/06/1990.
  return (
    <KeyboardAwareContainer keyboardShouldPersistTaps="always">
      <HeaderArea>
        <ProfileHeader
          vertical={false}
          userName={user.nome}
          picture={user.foto}
          isCooperado={user.id_associado}
        />
      </HeaderArea>
      <Form>
        <FormTextInput label={formLabels[F.CPF]} disabled value={formatCpf(cpf.value ?? '')} />
        <FormTextInput
          label={formLabels[F.NOME_COMPLETO]}
          autoCapitalize="words"
          maxLength={200}
          {...form.register(F.NOME_COMPLETO)}
        />
        {member ? null : (
          <>
            <FormRow>
              <FormTextInput
                flex={1}
                label={formLabels[F.DATA_NASCIMENTO]}
                keyboardType="number-pad"
                {...form.register(F.DATA_NASCIMENTO, { transform: masks.date })}
              />
              <Spacer horizontal medium />
              <FormPickerSelect
                flex={1}
                label={formLabels[F.SEXO]}
                items={genderList}
                {...form.register<string | null>(F.SEXO)}
              />
            </FormRow>
            <FormRow>
              <FormTextInput
                flex={1}
                label={formLabels[F.CELULAR]}
                keyboardType="number-pad"
                {...form.register(F.CELULAR, { transform: masks.phone })}
              />
              <Spacer horizontal medium />
              <FormTextInput
                flex={1}
                label={formLabels[F.TELEFONE]}
                keyboardType="number-pad"
                {...form.register(F.TELEFONE, { transform: masks.phone })}
              />
            </FormRow>
          </>
        )}
        <FormTextInput
          label={formLabels[F.EMAIL]}
          disabled={member}
          keyboardType="email-address"
          autoCapitalize="none"
          {...form.register(F.EMAIL)}
        />
        <Checkbox
          label={formLabels[F.RECEBER_NOVIDADES]}
          {...form.register<boolean>(F.RECEBER_NOVIDADES)}
        />
        <Button primary onPress={screen.onSave}>
          Salvar
        </Button>
      </Form>
      <Rows>
        <ProfileMenuItem
          icon={[Feather, 'lock']}
          title="Senha do aplicativo"
          subtitle="Alteração da senha para entrar no aplicativo"
          onPress={screen.openUpdatePassword}
        />
        {renderQueroSerCooperadoMenu(rows.invitation, screen.openCadastroCooperado)}
        <ProfileMenuItem
          visible={member}
          icon={[Feather, 'user']}
          title="Atualização cadastral"
          subtitle={rows.recadastro.subtitle}
          badge={rows.recadastro.badge}
          divider={false}
          onPress={screen.openRecadastroCooperado}
        />
        <ProfileMenuItem
          visible={member && rows.tillPassword}
          icon={[Feather, 'lock']}
          title="Atualização Senha Retorno das Sobras"
          subtitle="Alteração da senha do retorno das sobras"
          onPress={screen.openTillPassword}
        />
      </Rows>
      {screen.renderDialog()}
    </KeyboardAwareContainer>
  );
}
