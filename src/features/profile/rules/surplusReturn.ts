import { dayjs } from '@/core/format';
import type { FinancialInformationRecord } from '@/core/services';

import { readAmount } from '../api/money';

/** The surplus-return card: waiting for the year's return, or open with its amounts. */
export type SurplusState =
  | { kind: 'waiting'; year: number }
  | { kind: 'available'; available: number; used: number; canUseOnline: boolean };

const readInstant = (text: string | null | undefined) => {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

/**
 * Waiting before the release and after the limit (the end date plus one day); open in between,
 * or when either date is missing. After the limit the next return is the one of the end date's
 * year plus one.
 */
export function surplusState(
  record: FinancialInformationRecord,
  now: Date,
  hasCode: boolean,
): SurplusState {
  const release = readInstant(record.t_dt_liberacao_sobras);
  const end = readInstant(record.t_dt_termino_sobras);
  if (release && end) {
    const limit = end.add(1, 'day');
    if (now.getTime() < release.valueOf()) return { kind: 'waiting', year: release.year() };
    if (now.getTime() > limit.valueOf()) return { kind: 'waiting', year: end.year() + 1 };
  }
  const available = readAmount(record.t_vl_sobras_disponivel);
  return {
    kind: 'available',
    available,
    used: readAmount(record.t_vl_retorno_sobras) - available,
    canUseOnline: available > 0 && hasCode,
  };
}

/** The cheques card shows when its limit or its open cheques are not zero. */
export const showsChequesCard = (record: FinancialInformationRecord) =>
  readAmount(record.t_vl_limite_cheques) !== 0 || readAmount(record.t_vl_cheques) !== 0;

/** Its statement link only with open cheques. */
export const showsChequesStatement = (record: FinancialInformationRecord) =>
  readAmount(record.t_vl_cheques) !== 0;

export const showsConcessionsCard = (record: FinancialInformationRecord) =>
  [record.t_vl_concessao, record.t_vl_limite_concessoes, record.t_vl_limite_conces_disponivel].some(
    (value) => readAmount(value) !== 0,
  );

/** "03 / 2026". */
export const concessionMonth = (month: number, year: number) =>
  `${String(month).padStart(2, '0')} / ${year}`;
