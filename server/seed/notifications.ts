/*
 * Supplies each demo user's starting notifications, together with an empty map for the permissions
 * reported later. A small helper turns positional arguments into full records, so that every
 * record has the same shape even when its target needs only one or two fields. The result is built
 * anew on each call, so changes made to one copy do not reach the next.
 */
import { CUSTOMER_CPF, MEMBER_CPF } from './accounts';

export interface AppNotification {
  id: number;
  title: string;
  message: string;
  sentAt: string;
  viewed: boolean;
  /**
   * All three keys are present in every seeded row, with null where one does not apply. offerId is
   * text here, whereas the offer seeds use numbers.
   */
  data: { destination: string | null; offerId: string | null; link: string | null };
}

/**
 * The null defaults are spread first, so the given keys win: row 505 passes only a destination and
 * still gets offerId and link as null. A key passed explicitly as undefined would replace its
 * null.
 */
const row = (
  id: number,
  title: string,
  message: string,
  sentAt: string,
  viewed: boolean,
  data: Partial<AppNotification['data']> = {},
): AppNotification => ({
  id,
  title,
  message,
  sentAt,
  viewed,
  data: { destination: null, offerId: null, link: null, ...data },
});

/** Notification history by CPF, newest first, plus the permission each user reported. */
export function notificationsSeed() {
  // Nothing here sorts the rows, so a new one must be placed by hand according to its sentAt.
  return {
    byCpf: {
      [MEMBER_CPF]: [
        row(
          501,
          'Ofertas para Você',
          'Novas ofertas exclusivas chegaram para você. Aproveite!',
          '2026-05-12T09:30:00.000-03:00',
          false,
          { destination: 'YOUR_OFFERS', offerId: '12' },
        ),
        row(
          502,
          'Feliz aniversário!',
          'Seu presente de aniversário está esperando por você.',
          '2026-05-10T08:00:00.000-03:00',
          false,
          { destination: 'MY_GIFT_OFFERS', offerId: '31' },
        ),
        row(
          503,
          'Sorvik News',
          'Confira as novidades da assembleia geral dos cooperados.',
          '2026-05-02T18:15:00.000-03:00',
          true,
          { destination: 'NEWS', offerId: '2' },
        ),
        row(
          504,
          'Regulamento da campanha',
          'O regulamento da campanha de aniversário já está disponível.',
          '2026-04-28T14:00:00.000-03:00',
          true,
          { destination: 'LINK', link: 'https://www.sorvik.coop.br/80-anos/regulamento' },
        ),
        row(
          505,
          'Bem-vinda ao Trevalo',
          'Seu cadastro foi concluído.',
          '2026-04-20T10:00:00.000-03:00',
          true,
          { destination: 'HOME' },
        ),
      ],
      [CUSTOMER_CPF]: [
        row(
          601,
          'Ofertas do Dia',
          'As ofertas do dia já estão no app.',
          '2026-05-11T07:45:00.000-03:00',
          false,
          { destination: 'WEEKLY_OFFERS', offerId: '4' },
        ),
      ],
    } as Record<string, AppNotification[]>,
    /** Whether each user allows notifications, as the app last reported it. */
    permission: {} as Record<string, boolean>,
  };
}
