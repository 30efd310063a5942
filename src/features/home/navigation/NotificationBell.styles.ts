import { styled } from 'styled-components/native';

/** The bell with 4 points of room around it, where the unread dot sits. */
export const BellFrame = styled.View`
  align-items: center;
  justify-content: center;
  padding: 4px;
`;
