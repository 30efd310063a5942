import { styled } from 'styled-components/native';

export const DialogLines = styled.View`
  gap: 4px;
`;
