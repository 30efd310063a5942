export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { useDialog } from './useDialog';
export type { DialogHandle } from './useDialog';
export { APP_PAGE_URL, SiteDialog, WEB_SHOP_HOME_URL } from './SiteDialog';
export type { SiteDialogProps } from './SiteDialog';
