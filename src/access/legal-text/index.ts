export { LegalTextScreen } from './LegalTextScreen';
export type { LegalTextParams } from './useLegalTextScreen';
export { HTMLRender } from './HTMLRender';
export type { HTMLRenderProps } from './HTMLRender';
export { LegalTextStyles } from './LegalTextStyles';
export { cleanLegalHtml, EMPTY_PAGE } from './cleanLegalHtml';
export { openHtmlLink, linkAddress } from './openHtmlLink';
