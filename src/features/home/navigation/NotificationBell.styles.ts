import { styled } from 'styled-components/native';

export const BellFrame = styled.View`
  align-items: center;
  justify-content: center;
`;
