import { useOpenCadastroCooperado } from '@/access/member-entries';
import { useAuth } from '@/core/auth';
import { Spacer, TextLink } from '@/ui';

import { Container, Invitation } from './NotCooperatedMessage.styles';

const INVITATION =
  'Caso ainda não seja Cooperado, faça seu cadastro e aproveite as ofertas especiais Para Você.';

/** "N" and "P" (and no letter at all) keep the link away; "W" does not, here. */
export const showsMemberLink = (statusUsuario: string | null | undefined): boolean =>
  !!statusUsuario && statusUsuario !== 'N' && statusUsuario !== 'P';

/** In place of the for-you offers for someone who is not a member: the invitation to apply. */
export function NotCooperatedMessage() {
  const statusUsuario = useAuth((state) => state.user?.statusUsuario);
  const openCadastroCooperado = useOpenCadastroCooperado();
  return (
    <Container>
      <Invitation>{INVITATION}</Invitation>
      {showsMemberLink(statusUsuario) ? (
        <>
          <Spacer medium />
          <TextLink onPress={() => void openCadastroCooperado()}>Quero ser Cooperado</TextLink>
        </>
      ) : null}
    </Container>
  );
}
