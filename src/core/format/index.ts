export {
  Formatters,
  formatNumbersOnly,
  removeMask,
  removeMaskCPF,
  formatCpf,
  formatPhone,
  formatCep,
  formatDate,
  formatCurrency,
  formatData,
  uglifyPhone,
  uglifyEmail,
  normalizeString,
  stringSame,
  validateEmail,
} from './Formatters';
export type { TextFormatter } from './Formatters';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
