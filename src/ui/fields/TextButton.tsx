/*
 * Draws a link that can carry a heading and a description, all inside one touchable, so a tap on
 * either of them counts as a tap on the link. It keeps no state: the caller's props decide which
 * parts appear.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacer } from '../layout/Spacer';
import { AppText } from '../text/AppText';
import { themeOf } from '../theme/useAppTheme';

export interface TextButtonProps {
  /** Heading at size 20. */
  title?: string;
  /**
   * Plain text between heading and link.
   */
  description?: string;
  /** The link text. */
  text?: string;
  /** Style of the touchable. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Shared by heading, description and link.
   */
  textAlign?: TextStyle['textAlign'];
}

/** The link text of a `TextButton`. */
export const Underlined = styled(AppText)`
  font-size: 18px;
  color: ${(p) => themeOf(p).colors.primary};
  text-decoration-line: underline;
  text-decoration-color: ${(p) => themeOf(p).colors.primary};
`;

/** A link-like button with an optional heading and description. */
export function TextButton({
  title,
  description,
  text,
  style,
  onPress,
  textAlign = 'left',
}: TextButtonProps) {
  // An empty string counts as absent, and a gap goes with the part above it: title and text alone
  // lie 15 apart, while text alone starts at the top.
  return (
    <Pressable
      style={style}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
    >
      {title ? (
        <>
          <AppText fontSize={20} textAlign={textAlign}>
            {title}
          </AppText>
          <Spacer size={15} />
        </>
      ) : null}
      {description ? (
        <>
          <AppText textAlign={textAlign}>{description}</AppText>
          <Spacer size={10} />
        </>
      ) : null}
      {text ? <Underlined textAlign={textAlign}>{text}</Underlined> : null}
    </Pressable>
  );
}
