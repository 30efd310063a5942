/*
 * Centres the content of a tab icon on both axes.
 */
import { styled } from 'styled-components/native';

export const TabIconContainer = styled.View`
  align-items: center;
  justify-content: center;
`;
