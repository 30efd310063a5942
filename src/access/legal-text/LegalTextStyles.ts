import { styled } from 'styled-components/native';

import { AppText, ScreenScrollView } from '@/ui';

const CONTENT = { padding: 15 };

export const LegalTextStyles = {
  /** The text's scroll view: light blue, filling the screen, 15 of room on every side. */
  ScrollView: styled(ScreenScrollView).attrs({ contentContainerStyle: CONTENT })``,
  /** In place of a text that cannot be drawn. */
  Failure: styled(AppText).attrs({ textAlign: 'center' })`
    margin-top: 20px;
  `,
};
