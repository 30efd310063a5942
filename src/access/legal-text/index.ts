export { LegalTextScreen } from './LegalTextScreen';
export { legalTextRoute } from './routes';
export { HTMLRender, loadHTMLRenderer } from './HTMLRender';
export type { HTMLRenderProps } from './HTMLRender';
export { LegalTextStyles } from './LegalTextStyles';
export { cleanLegalHtml, EMPTY_PAGE } from './cleanLegalHtml';
export { openHtmlLink, linkAddress } from './openHtmlLink';
