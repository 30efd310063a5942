import { IconListHeartSVG } from './IconListHeartSVG';
import { IconPDFSVG } from './IconPDFSVG';
import { NoUserPhoto } from './NoUserPhoto';
import { PasswordIcon } from './PasswordIcon';
import { SelfieSVG } from './SelfieSVG';
import { ShoppingListIcon } from './ShoppingListIcon';

export { IconListHeartSVG, IconPDFSVG, NoUserPhoto, PasswordIcon, SelfieSVG, ShoppingListIcon };
export { ICON_FAMILIES, startIconFonts } from './iconFonts';
export type { PasswordIconProps } from './PasswordIcon';
export type { NoUserPhotoProps } from './NoUserPhoto';

/** Drawings that size by the caller's `width` and `height`. */
export const SvgIcons = { IconListHeartSVG, IconPDFSVG, SelfieSVG };

/** Drawings in a box of their own, sized by the caller's style or container. */
export const IllustrationIcons = { PasswordIcon, ShoppingListIcon, NoUserPhoto };
