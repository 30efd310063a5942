/**
 * In the browser a fading modal is not yet (fading in) or no longer (fading out) the active
 * dialog, and meanwhile stays in the page as a modal without the dialog role; there the app's
 * modals come and go at once.
 */
export const MODAL_FADE: 'fade' | 'none' = 'none';
