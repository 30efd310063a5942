export * from './Formatters';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
