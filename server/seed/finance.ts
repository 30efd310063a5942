import { MEMBER_CPF } from './accounts';

export interface ConsumptionCategory {
  categoria: string;
  valor: number | string;
  savings: number | string;
}

export interface ConsumptionMonth {
  vl_total: number | string;
  categorias: ConsumptionCategory[];
}

export interface MemberFinance {
  informacoes: Record<string, number | string>;
  cheques: Record<string, string | number>[];
  concessoes: { nr_mes: number; nr_ano: number; vl_concessao: number | string }[];
  /** Purchases by month ("YYYY-MM"); months not listed answer `historicoPadrao`. */
  historico: Record<string, ConsumptionMonth>;
  historicoPadrao: ConsumptionMonth;
  /** The code with which the member pays with the surplus return in the web shop. */
  tokenRetornoSobras: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
/** A local calendar day "YYYY-MM-DD", `days` away from today. */
function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Statements of the demo member; the values mix numbers and numeric texts, as the backend does.
 * The surplus return of the year is open on the day the local API starts, so its web-shop code
 * can be tried.
 */
export function financeSeed(): Record<string, MemberFinance> {
  return {
    [MEMBER_CPF]: {
      informacoes: {
        t_vl_retorno_sobras: 842.5,
        t_vl_sobras_disponivel: '615.30',
        t_dt_liberacao_sobras: `${dayFromToday(-45)} 00:00:00`,
        t_dt_termino_sobras: dayFromToday(200),
        t_vl_cotas: '1250.00',
        t_vl_limite_cheques: 3000,
        t_vl_cheques: '480.00',
        t_vl_limite_chq_disponivel: '2520.00',
        t_vl_limite_concessoes: 1500,
        t_vl_concessao: 312.9,
        t_vl_limite_conces_disponivel: '1187.10',
      },
      cheques: [
        {
          cd_banco: '001',
          cd_conta: '12345-6',
          nr_cheque: '000231',
          vl_cheque: '280.00',
          dt_recebido: '2025-05-03 14:21:00',
          dt_deposito: '2025-06-03 00:00:00',
          nm_filial: 'Blumenau - Centro',
        },
        {
          cd_banco: '001',
          cd_conta: '12345-6',
          nr_cheque: '000232',
          vl_cheque: '200.00',
          dt_recebido: '2025-05-17 09:05:00',
          dt_deposito: '',
          nm_filial: 'Blumenau - Centro',
        },
      ],
      concessoes: [
        { nr_mes: 3, nr_ano: 2025, vl_concessao: 98.4 },
        { nr_mes: 4, nr_ano: 2025, vl_concessao: '121.60' },
        { nr_mes: 5, nr_ano: 2025, vl_concessao: 92.9 },
      ],
      historico: {
        '2025-05': {
          vl_total: '1184.37',
          categorias: [
            { categoria: 'Mercearia', valor: '512.80', savings: '48.10' },
            { categoria: 'Hortifrúti', valor: 231.45, savings: 12.3 },
            { categoria: 'Açougue', valor: '298.12', savings: '21.00' },
            { categoria: 'Limpeza', valor: 142, savings: 9.85 },
          ],
        },
      },
      historicoPadrao: {
        vl_total: 936.4,
        categorias: [
          { categoria: 'Mercearia', valor: 402.1, savings: 35.2 },
          { categoria: 'Hortifrúti', valor: '188.90', savings: '10.40' },
          { categoria: 'Padaria', valor: 96.5, savings: 4.75 },
          { categoria: 'Bebidas', valor: '248.90', savings: '18.60' },
        ],
      },
      tokenRetornoSobras: 'SBR7Q4K2',
    },
  };
}
