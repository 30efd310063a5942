import { useAuth } from '@/core/auth';
import { useQueryStore } from '@/core/query';
import { ServiceRegistry, type AnniversaryUser, type LuckyNumberTicket } from '@/core/registry';

import { sorvikAnniversaryKeys } from './keys';

// Shown from the mirror: the last good answer of this CPF stands in while loading, after a
// failure and offline; a failure is not retried until the user asks again.

const useCpf = () => useAuth((state) => state.user?.cpf ?? '');

/** The member's campaign record (eligibility and balance). */
export function useSorvikAnniversaryUser() {
  const cpf = useCpf();
  return useQueryStore<AnniversaryUser>({
    queryKey: sorvikAnniversaryKeys.user(cpf),
    queryFn: () => ServiceRegistry.sorvikAnniversaryService.getPromoUserData(),
    retry: false,
  });
}

/** The member's lucky-number tickets, in the server's order. */
export function useSorvikAnniversaryTickets() {
  const cpf = useCpf();
  return useQueryStore<LuckyNumberTicket[]>({
    queryKey: sorvikAnniversaryKeys.tickets(cpf),
    queryFn: () => ServiceRegistry.sorvikAnniversaryService.getTickets(),
    retry: false,
  });
}
