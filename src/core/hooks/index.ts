export { useAppStateChange } from './useAppStateChange';
export { useModalInteractions } from './useModalInteractions';
export type { ModalControls, ModalInteractions } from './useModalInteractions';
