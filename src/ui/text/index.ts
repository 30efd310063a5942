export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { TitleText } from './TitleText';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { accessibleText, LINE_BREAK } from './accessibleText';
