import { styled } from 'styled-components/native';

/**
 * The widgets one below the other, as tall as they are (the carousel frames share no height);
 * the prompts' snack bars sit on its lower edge.
 */
export const Widgets = styled.View`
  padding-bottom: 10px;
`;
