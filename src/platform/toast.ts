// Type-checking entry: the bundler picks toast.native.ts or toast.web.tsx.
export { showToast, ToastHost } from './toast.web';
export type { ToastDuration, ToastApi } from './toast.types';
