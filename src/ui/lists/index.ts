export { useHidingStickyHeader } from './hidingStickyHeader';
export type { HidingStickyHeader } from './hidingStickyHeader';
