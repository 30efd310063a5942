import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ProfileKeys, useFocusNotifyOnChangeProps, useRefreshOnFocus } from '@/core/query';
import { ClienteService } from '@/core/services';

import type { ProfileData, UserCode } from './types';
import { useAuth } from './useAuth';

/**
 * The pending points of a data update, sent as a JSON text of a list. An absent or empty text is
 * no list (null); so is a value that is not a JSON text of a list, which is logged (without its
 * content).
 */
export function readMensagens(text: unknown): string[] | null {
  if (text === undefined || text === null || (typeof text === 'string' && text.trim() === '')) {
    return null;
  }
  try {
    // Anything but a JSON text of a list (an unencoded list, a number) is not read: the points
    // are texts, and a value of another kind among them is left out.
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    if (Array.isArray(parsed)) {
      return parsed.filter((point): point is string => typeof point === 'string');
    }
  } catch {
    // logged below
  }
  console.warn('[mensagens] the member status carries pending points that are not a JSON list');
  return null;
}

/** The member status of an account; without a code nothing is asked and the query fails. */
export async function fetchProfileData(
  cdUsuario: UserCode | null | undefined,
): Promise<ProfileData | null> {
  if (cdUsuario === undefined || cdUsuario === null || cdUsuario === '') {
    throw new Error('No signed-in user to ask the member status for');
  }
  const answer = await ClienteService().getStatus(cdUsuario);
  const content = answer?.content;
  if (!content) return null;
  return {
    cdCliente: content.cd_cliente,
    isCooperated: content.id_associado,
    statusUsuario: content.cd_status_usuario,
    status: content.cd_status,
    statusCadastroApp: content.cd_status_cadastro_app,
    recadastroBloqueado: content.id_recadastro_bloqueado,
    dtUltimaAlteracaoErp: content.dt_ultima_alteracao,
    mensagens: content.mensagens,
    dtDemissao: content.dt_demissao,
  };
}

/** ["profile-data", cdUsuario]: the member status of one account. */
export const profileKeys = {
  data: (cdUsuario: UserCode | null | undefined) => [ProfileKeys.PROFILE_DATA, cdUsuario] as const,
};

/**
 * The signed-in user's member status, keyed by the account so an answer cached for one account
 * is never taken for another. Fetched again on each return of focus to its screen, and
 * re-rendering that screen only while it is focused.
 */
export function useProfileData() {
  const cdUsuario = useAuth((state) => state.user?.cdUsuario);
  const notifyOnChangeProps = useFocusNotifyOnChangeProps();
  const query = useQuery({
    queryKey: profileKeys.data(cdUsuario),
    queryFn: () => fetchProfileData(cdUsuario),
    notifyOnChangeProps,
  });
  useRefreshOnFocus(query.refetch);
  return query;
}

/** Copies each member-status answer into the signed-in user record. */
export function useUpdateUserData(): { isLoading: boolean } {
  const { data, isPending, isFetching } = useProfileData();
  const setUser = useAuth((state) => state.setUser);

  useEffect(() => {
    if (!data) return;
    setUser({
      cdCliente: data.cdCliente,
      id_associado: data.isCooperated,
      statusUsuario: data.statusUsuario,
      status: data.status,
      statusCadastroApp: data.statusCadastroApp,
      recadastroBloqueado: data.recadastroBloqueado,
      dtUltimaAlteracaoErp: data.dtUltimaAlteracaoErp,
      mensagens: readMensagens(data.mensagens),
      dtDemissao: data.dtDemissao,
    });
  }, [data, setUser]);

  // Waiting means an answer is on its way: a query that cannot run (disabled, or paused while
  // offline) leaves the screen to the stored record.
  return { isLoading: isPending && isFetching };
}
