export { Button } from './Button';
export type { ButtonProps, ButtonIcon, GlyphComponent } from './Button';
export { RippleButton } from './RippleButton';
export type { RippleButtonProps, RippleButtonType } from './RippleButton';
