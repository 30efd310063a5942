import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';

import { fetchProfileData, profileKeys, readMensagens, useAuth, type AuthUser } from '@/core/auth';
import { appManifest } from '@/core/config';
import { logDescription } from '@/core/http';
import { queryClient } from '@/core/query';
import { VersionService } from '@/core/services';

/** One to three dot-separated numbers; what is missing counts as 0. */
const VERSION_TEXT = /^\d+(\.\d+){0,2}$/;

/**
 * Whether the server's minimum version is greater than the app's, part by part as numbers
 * ("2.14.2" < "2.14.12" < "2.15" = "2.15.0"); null when the server's text is no version.
 */
export function isNewerVersion(serverVersion: unknown, appVersion: string): boolean | null {
  const text =
    typeof serverVersion === 'number'
      ? String(serverVersion)
      : typeof serverVersion === 'string'
        ? serverVersion.trim()
        : '';
  // Parts are numbers, so leading zeros do not count ("02.014" is 2.14).
  const server = VERSION_TEXT.test(text) ? coerce(text.split('.').map(Number).join('.')) : null;
  const app = coerce(appVersion);
  if (!server || !app) return null;
  return gt(server, app);
}

export interface LoadingAppContext {
  /** The token and the user record as they were when the root navigator first rendered. */
  start: { hasToken: boolean; user: AuthUser | undefined };
  setUser: (user: AuthUser) => void;
  /** The backend no longer serves this version (never undone during a run). */
  setOutdated: () => void;
  /** The start-up checks have ended. */
  clearLoading: () => void;
}

async function minimumVersionCheck(): Promise<boolean | null> {
  try {
    const answer = await VersionService.getMinVersion();
    return isNewerVersion(answer?.content?.results?.[0]?.cd_versao, appManifest.version);
  } catch {
    return null;
  }
}

/**
 * Copies the member-status fields of the answer into the signed-in user record. The answer also
 * becomes the account's profile-data entry, so the screens that read it at start do not ask the
 * same question again (their later refreshes still ask).
 */
async function refreshMemberStatus(
  user: AuthUser | undefined,
  setUser: LoadingAppContext['setUser'],
) {
  const cdUsuario = user?.cdUsuario;
  if (cdUsuario === undefined || cdUsuario === null || cdUsuario === '') {
    throw new Error('the signed-in user has no account code');
  }
  const data = await fetchProfileData(cdUsuario);
  if (!data) throw new Error('the member status came without content');
  // A session that ended (or changed hands) meanwhile must not receive this user's fields.
  if (useAuth.getState().user?.cdUsuario !== cdUsuario) return;
  queryClient.setQueryData(profileKeys.data(cdUsuario), data);
  setUser({
    id_associado: data.isCooperated,
    statusUsuario: data.statusUsuario,
    status: data.status,
    statusCadastroApp: data.statusCadastroApp,
    recadastroBloqueado: data.recadastroBloqueado,
    dtUltimaAlteracaoErp: data.dtUltimaAlteracaoErp,
    mensagens: readMensagens(data.mensagens),
    dtDemissao: data.dtDemissao,
  });
}

/**
 * The start-up checks (`fullRun`), or on a return to the foreground the version check only.
 * An outdated app stops everything else; a failed check counts as not outdated.
 */
export async function handleLoadingApp(
  fullRun: boolean,
  context: LoadingAppContext,
): Promise<void> {
  const newer = await minimumVersionCheck();
  if (newer === true) {
    context.setOutdated();
    context.clearLoading();
    return;
  }
  if (!fullRun) {
    if (newer === null) context.clearLoading();
    return;
  }
  if (context.start.hasToken) {
    try {
      await refreshMemberStatus(context.start.user, context.setUser);
    } catch (error) {
      console.log('handleLoadingApp', logDescription(error));
    }
  }
  context.clearLoading();
}
