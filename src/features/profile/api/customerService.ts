import { useMutation, useQuery } from '@tanstack/react-query';

import type { AuthUser } from '@/core/auth';
import { BranchService } from '@/core/branch';
import { formatCpf, formatPhone } from '@/core/format';
import { httpStatusOf } from '@/core/http';
import { UserAccountService, type ListEnvelope, type SacForm } from '@/core/services';

import { accountKeys } from './keys';
import { SacBranchSchema, type SacBranch } from './schemas';

/** The branch's record; one of unexpected types counts as not found. */
async function fetchBranchInformation(branchId: string): Promise<SacBranch | null> {
  try {
    const answer = await BranchService().getFilial(branchId);
    const parsed = SacBranchSchema.safeParse(answer?.content?.results?.[0]);
    return parsed.success ? parsed.data : null;
  } catch (error) {
    console.log('ERROR FALE_CONOSCO ', httpStatusOf(error) ?? 'no answer');
    throw error;
  }
}

/**
 * The branch a message goes to, keyed by its id: null while none is chosen, while it loads and
 * after a failure; an answer for a branch no longer chosen never shows.
 */
export function useSac(branchId: string | number | null | undefined) {
  const id = branchId === undefined || branchId === null ? '' : String(branchId);
  const { data } = useQuery({
    queryKey: accountKeys.sacBranch(id),
    queryFn: () => fetchBranchInformation(id),
    enabled: id !== '',
    retry: false,
  });
  return { informacoesFilial: id === '' ? null : (data ?? null) };
}

const phoneText = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? String(value ?? '')
    : formatPhone(String(value));

/** The message to a branch's customer service; the service lays it out as the request body. */
export type SacMessage = SacForm;

/** The message to the branch's customer service, from the user and the branch information. */
export function buildSacMessage(
  user: AuthUser | undefined,
  branch: SacBranch,
  textoSac: string,
): SacMessage {
  const cpf = String(user?.cpf ?? '').padStart(11, '0');
  return {
    informacoesFilial: branch,
    cpfFormatado: formatCpf(cpf),
    numeroCelular: phoneText(user?.numeroCelular),
    numeroTelefone: phoneText(user?.numeroTelefone),
    nome: user?.nome ?? '',
    textoSac,
    email: user?.email ?? '',
    nmFilial: `${branch.nm_cidade} - ${branch.nm_filial}`,
  };
}

export class MessageNotSent extends Error {
  override name = 'MessageNotSent';
}

/** An "error" answer counts as not sent, like a failed request. */
export function useSendSacMessage() {
  return useMutation({
    mutationKey: accountKeys.sendSac(),
    mutationFn: async (form: SacMessage) => {
      const answer = (await UserAccountService().sendEmailSac(form)) as
        ListEnvelope<unknown> | null | undefined;
      if (answer?.content?.type === 'error') throw new MessageNotSent(answer.content.message ?? '');
    },
  });
}
