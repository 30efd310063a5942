/*
 * Checks the prompt rules as plain functions of a user record and a given time, with no rendering
 * or timers. The first group tests each pause at its edges and the format of the marks; the second
 * tests duePrompts, which joins the pauses with the conditions on the record.
 */
import type { AuthUser } from '@/core/auth';

import {
  duePrompts,
  isMessagesPromptDue,
  isUpdatePromptDue,
  nowMark,
  todayMark,
} from './promptWindows';

// Local times; 2026-03-02 is a Monday.
const at = (day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2026, 2, day, hour, minute, second);

describe('prompt windows', () => {
  // Weeks count from 00:00 of the marked day and are truncated: Sunday 23:59:59 still gives 0,
  // Monday 00:00 gives 1. The mark of the 20th is 11 days ahead of the 9th, which gives -1, so the
  // prompt stays away.
  it.each([
    ['never dismissed', undefined, at(2), true],
    ['the same Monday', '2026-03-02', at(2, 23, 59), false],
    ['the Sunday after', '2026-03-02', at(8, 23, 59, 59), false],
    ['the next Monday at 00:00', '2026-03-02', at(9), true],
    ['a day ahead of the clock', '2026-03-20', at(9), false],
  ])('update prompt, %s', (_case, mark, now, due) => {
    expect(isUpdatePromptDue(mark, now)).toBe(due);
  });

  // An empty mark counts as never hidden. At 13:14:59 the elapsed time truncates to 2 hours; a
  // second later it is 3 and the prompt is due.
  it.each([
    ['never hidden', '', at(2), true],
    ['2 h 59 min 59 s later', '2026-03-02 10:15:00', at(2, 13, 14, 59), false],
    ['three hours later', '2026-03-02 10:15:00', at(2, 13, 15), true],
    ['a time ahead of the clock', '2026-03-02 18:00:00', at(2, 13, 15), false],
  ])('messages prompt, %s', (_case, mark, now, due) => {
    expect(isMessagesPromptDue(mark, now)).toBe(due);
  });

  it('writes the marks in local time', () => {
    expect(todayMark(at(9, 7, 5))).toBe('2026-03-09');
    expect(nowMark(at(9, 17, 5, 3))).toBe('2026-03-09 17:05:03');
  });
});

describe('due prompts', () => {
  const now = new Date(2026, 2, 2, 12, 0, 0);
  // Subtracts whole 24-hour days from noon, so the data's age is exact whatever the time zone.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86400000).toISOString();
  const member: AuthUser = {
    id_associado: true,
    cdCliente: 45821,
    statusCadastroApp: 'VALIDADO_SOCIOS',
    dtUltimaAlteracaoErp: daysAgo(731),
  };

  // 'ontem' cannot be read as a date, so no age is known and no update is asked for. When both are
  // due, both come back true; showing one after the other is left to the hook.
  it.each<[string, AuthUser, { update: boolean; messages: boolean }]>([
    ['a member 731 days after the update', member, { update: true, messages: false }],
    [
      '730 days after',
      { ...member, dtUltimaAlteracaoErp: daysAgo(730) },
      { update: false, messages: false },
    ],
    ['without customer code', { ...member, cdCliente: '' }, { update: false, messages: false }],
    [
      'without a readable date',
      { ...member, dtUltimaAlteracaoErp: 'ontem' },
      { update: false, messages: false },
    ],
    [
      'dismissed today',
      { ...member, dataPromptRecadastroDispensado: '2026-03-02' },
      { update: false, messages: false },
    ],
    [
      'a non-member with pending points',
      { id_associado: false, mensagens: ['Comprovante de endereço'] },
      { update: false, messages: true },
    ],
    [
      'pending points hidden an hour ago',
      { id_associado: false, mensagens: ['x'], dataHideMessages: '2026-03-02 11:00:00' },
      { update: false, messages: false },
    ],
    [
      'an update in progress',
      { ...member, mensagens: ['x'], statusCadastroApp: 'AGUARDANDO_INTEGRACAO' },
      { update: false, messages: false },
    ],
    ['both due', { ...member, mensagens: ['x'] }, { update: true, messages: true }],
  ])('%s', (_case, user, expected) => {
    expect(duePrompts(user, now)).toEqual(expected);
  });
});
