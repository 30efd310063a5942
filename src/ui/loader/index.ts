export { ActivityIndicator } from './ActivityIndicator';
export { LoaderProvider, LoaderContext, useBlockingLoader } from './LoaderProvider';
export type { LoaderContextValue } from './LoaderProvider';
export { LoaderModal } from './LoaderModal';
export { LoaderScreen } from './LoaderScreen';
export { useLoader } from './useLoader';
export type { LocalLoader } from './useLoader';
