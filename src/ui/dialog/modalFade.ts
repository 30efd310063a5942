/** How the app's modals come and go: they fade in and out. */
export const MODAL_FADE: 'fade' | 'none' = 'fade';
