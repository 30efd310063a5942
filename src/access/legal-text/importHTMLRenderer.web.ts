/** The renderer's module as a file of its own, fetched on its first use. */
export const importHTMLRenderer = () => import('./HTMLRenderer');
