import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Dimensions, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

// A sixth of the window, read once when the app loads rather than for every row.
export const PICTURE_BOX = Math.round(Dimensions.get('window').width / 6);

/** Picture, name and remove on the first line; the stepper takes the whole second one. */
export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 15px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Description = styled(AppText)`
  flex: 1;
  margin: 0 15px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

/** The stepper's place: the whole second line, centred. */
export const stepperLine: ViewStyle = { width: '100%', justifyContent: 'center', marginTop: 10 };

// The glyph is the button: it stays where a padding of 4 put it, and the touch area around it is
// a finger wide.
export const DeleteGlyph = styled(FontAwesome)`
  padding: 12px 15px;
  margin: -8px -11px;
`;
