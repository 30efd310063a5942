/*
 * Checks the menu-row rules and the financial-card rules as plain functions, without rendering or
 * requests. Tables of cases feed users and records to them, together with one fixed clock where a
 * rule depends on time. The cases sit mostly at the edges: two years of age, the day a period
 * ends, missing dates, and amounts given as number, text or null.
 */
import type { AuthUser } from '@/core/auth';

import { recadastroRow, showsMembershipInvitation, showsTillPasswordRow } from './memberMenu';
import {
  concessionMonth,
  showsChequesCard,
  showsChequesStatement,
  showsConcessionsCard,
  surplusState,
} from './surplusReturn';

/**
 * Months count from zero, so this is 20 May 2026 at 15:00 local time. The literal dates in the
 * cases are chosen around that day.
 */
const now = new Date(2026, 4, 20, 15, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Subtracts exact blocks of 24 hours, not calendar days.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY).toISOString();

/**
 * Baseline: a validated member with no pending points. It has no update date, so a case that
 * depends on age must add one.
 */
const member: AuthUser = {
  id_associado: true,
  cdCliente: 45821,
  status: 'ATIVO',
  statusCadastroApp: 'VALIDADO_SOCIOS',
  mensagens: null,
};

describe('"Atualização cadastral" row', () => {
  // Columns: case, user, subtitle, dot, till-password row. The two-year limit lies between 730 and
  // 731 days: 730 still counts as less than 24 months. The three-year-old record in progress
  // proves the order of the rules, since progress is tested before age and counts as 0 months for
  // the till row. The unvalidated user with pending points falls through to the default subtitle,
  // yet the points still hide the till row.
  it.each<[string, AuthUser, string, boolean, boolean]>([
    [
      '731 days',
      { ...member, dtUltimaAlteracaoErp: daysAgo(731) },
      'Sua última atualização cadastral foi\nhá mais de 2 anos',
      true,
      false,
    ],
    [
      '730 days',
      { ...member, dtUltimaAlteracaoErp: daysAgo(730) },
      'Atualize seu cadastro agora mesmo!',
      false,
      true,
    ],
    [
      'in progress, three years old',
      {
        ...member,
        statusCadastroApp: 'AGUARDANDO_INTEGRACAO',
        dtUltimaAlteracaoErp: daysAgo(1096),
      },
      'Seu cadastro está sendo atualizado',
      false,
      true,
    ],
    [
      'validated with pending points',
      { ...member, mensagens: ['RG ilegível'], dtUltimaAlteracaoErp: daysAgo(40) },
      'Existem pendências na sua atualização cadastral',
      true,
      false,
    ],
    [
      'validated 3 days ago',
      { ...member, dtUltimaAlteracaoErp: '2026-05-17 09:30:00' },
      'Cadastro atualizado com sucesso!\nÚltima atualização em 17/05/2026',
      false,
      true,
    ],
    [
      'not validated, with pending points, 5 months old',
      {
        ...member,
        statusCadastroApp: 'INTEGRACAO_RUD_ERROS',
        mensagens: ['x'],
        dtUltimaAlteracaoErp: daysAgo(152),
      },
      'Atualize seu cadastro agora mesmo!',
      false,
      false,
    ],
  ])('%s (profile menu)', (_case, user, subtitle, badge, tillRow) => {
    expect(recadastroRow(user, now, 'profile')).toEqual({ subtitle, badge });
    expect(showsTillPasswordRow(user, now)).toBe(tillRow);
  });

  it('on the personal-data screen: its own in-progress text and no dot for two years', () => {
    // No update date is needed here, because the in-progress rule returns before the age is read.
    expect(
      recadastroRow(
        { ...member, statusCadastroApp: 'INTEGRADO_AGUARDANDO_PROCESSAMENTO' },
        now,
        'userInfo',
      ).subtitle,
    ).toBe('Sua atualização cadastral está em progresso');
    // 800 days is past the limit, so the profile menu would show a dot for this same user.
    expect(
      recadastroRow({ ...member, dtUltimaAlteracaoErp: daysAgo(800) }, now, 'userInfo'),
    ).toEqual({
      subtitle: 'Sua última atualização cadastral foi\nhá mais de 2 anos',
      badge: false,
    });
  });
});

// Only the first row passes both conditions. The last has the same admitting status but is already
// a member, which is enough to hide the invitation.
it.each<[AuthUser, boolean]>([
  [{ statusUsuario: 'A' }, true],
  [{ statusUsuario: 'W' }, false],
  [{ statusUsuario: '' }, false],
  [{}, false],
  [{ statusUsuario: 'A', id_associado: true }, false],
])('membership invitation for %j: %p', (user, shown) => {
  expect(showsMembershipInvitation(user)).toBe(shown);
});

describe('surplus-return card', () => {
  const year = now.getFullYear();
  // The end date counts as a whole day. Ending on 2026-05-20 gives a limit of 21 May 00:00, still
  // ahead of 20 May 15:00, so the card is open. Ending on 2026-05-18 gives 19 May, already past,
  // so the wait is for 2027. For 2025-12-31 the limit falls in 2026, but the year comes from the
  // end date: 2025 + 1 = 2026.
  it.each<
    [
      string,
      string | undefined,
      string | undefined,
      ReturnType<typeof surplusState>['kind'],
      number | null,
    ]
  >([
    ['release after today', `${year}-06-01`, `${year + 1}-03-31`, 'waiting', year],
    ['today is the end date', `${year}-01-01`, `${year}-05-20`, 'available', null],
    ['after the limit', `${year - 1}-04-01`, `${year}-05-18`, 'waiting', year + 1],
    ['after a limit on 31 December', `${year - 2}-04-01`, `${year - 1}-12-31`, 'waiting', year],
    ['the release date missing', undefined, `${year - 1}-12-31`, 'available', null],
    ['the end date missing', `${year + 1}-01-01`, undefined, 'available', null],
  ])('%s', (_case, release, end, kind, waitingYear) => {
    const state = surplusState(
      { t_dt_liberacao_sobras: release, t_dt_termino_sobras: end },
      now,
      true,
    );
    expect(state.kind).toBe(kind);
    // Only the waiting variant has a year, so the kind must be narrowed first. The null in the
    // "available" rows is never compared.
    if (state.kind === 'waiting') expect(state.year).toBe(waitingYear);
  });

  // These records carry no dates, so the card is open in each case. Used is granted less
  // available: 400 - 150 = 250, also when both arrive as text. Using it online takes both a code
  // and an amount above zero.
  it.each<[unknown, unknown, boolean, object]>([
    [150, 400, true, { available: 150, used: 250, canUseOnline: true }],
    ['150.00', '400', false, { available: 150, used: 250, canUseOnline: false }],
    [0, 400, true, { available: 0, used: 400, canUseOnline: false }],
    [null, undefined, true, { available: 0, used: 0, canUseOnline: false }],
  ])('available %p of %p, code %p', (available, granted, hasCode, expected) => {
    const record = { t_vl_sobras_disponivel: available, t_vl_retorno_sobras: granted } as object;
    expect(surplusState(record, now, hasCode)).toEqual({ kind: 'available', ...expected });
  });
});

// A limit alone shows the cheques card but not its statement, which needs open cheques. For
// concessions one non-zero amount out of three is enough, as '10.5' shows.
it.each<[object, boolean, boolean, boolean]>([
  [{ t_vl_limite_cheques: 0, t_vl_cheques: '0.00' }, false, false, false],
  [{ t_vl_limite_cheques: 3000, t_vl_cheques: 0 }, true, false, false],
  [
    {
      t_vl_limite_cheques: '3000',
      t_vl_cheques: '480.00',
      t_vl_concessao: 0,
      t_vl_limite_concessoes: '0',
      t_vl_limite_conces_disponivel: null,
    },
    true,
    true,
    false,
  ],
  [{ t_vl_limite_conces_disponivel: '10.5' }, false, false, true],
])(
  'cards for %j: cheques %p, statement %p, concessions %p',
  (record, cheques, statement, concessions) => {
    expect(showsChequesCard(record)).toBe(cheques);
    expect(showsChequesStatement(record)).toBe(statement);
    expect(showsConcessionsCard(record)).toBe(concessions);
  },
);

it('writes a concession month as two digits, " / " and the year', () => {
  expect(concessionMonth(3, 2026)).toBe('03 / 2026');
  expect(concessionMonth(11, 2025)).toBe('11 / 2025');
});
