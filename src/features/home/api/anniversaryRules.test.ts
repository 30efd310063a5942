/*
 * Checks the pure rules behind the campaign tab: ticket order, the short date and the texts for
 * members who take no part. Each is called directly with plain values, odd ones included, since
 * they must give an empty result instead of throwing.
 */
import type { LuckyNumberTicket } from '@/core/registry';

import { dayAndMonthOf, readIneligibleMessages, toDisplayTickets } from './anniversaryRules';

const ticket = (id: number, drawn: boolean): LuckyNumberTicket => ({
  id,
  value: `0${id}`,
  generationDate: '2026-09-03T10:00:00.000-03:00',
  drawn,
});

describe('anniversary display rules', () => {
  it('puts drawn tickets first and keeps the server order within each kind', () => {
    const shown = toDisplayTickets([
      ticket(1, false),
      ticket(2, true),
      ticket(3, false),
      ticket(4, true),
    ]);
    expect(shown.map((item) => item.id)).toEqual([2, 4, 1, 3]);
    expect(shown[0]?.generationDate).toBe('03/09');
  });

  // 02:30 UTC on 1 October is still 30 September at -03:00, yet the answer is 01/10 because the
  // text is cut and never converted.
  it.each([
    ['a time near midnight with an offset', '2026-09-30T23:59:00-03:00', '30/09'],
    ['a late UTC time', '2026-10-01T02:30:00Z', '01/10'],
    ['a date without time', '2026-12-24', '24/12'],
    ['no text', undefined, ''],
    ['a number', 20260903, ''],
    ['a shapeless text', 'ontem', ''],
  ])('cuts the day and month of %s as written', (_case, value, expected) => {
    expect(dayAndMonthOf(value)).toBe(expected);
  });

  // An object and a single text are valid JSON but no list, so they end as empty as broken JSON
  // does.
  it.each([
    [
      'a list of texts',
      '["Só cooperados.","Atualize.","Veja."]',
      ['Só cooperados.', 'Atualize.', 'Veja.'],
    ],
    ['a list with a number among texts', '["Só cooperados.",3,null]', ['Só cooperados.']],
    ['broken JSON', '[oops', []],
    ['an object', '{}', []],
    ['a single text', '"Só cooperados."', []],
  ])('reads the ineligible texts from %s', (_case, value, expected) => {
    expect(readIneligibleMessages(value)).toEqual(expected);
  });
});
