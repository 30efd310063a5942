export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { ScreenSafeArea, ScreenScrollView, CenteredView, KeyboardAvoidingView } from './frames';
export type { ScreenSafeAreaProps } from './frames';
