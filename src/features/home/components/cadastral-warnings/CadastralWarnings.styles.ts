import { styled } from 'styled-components/native';

/**
 * The bars' layer over the whole scrolling content, drawn above the widgets that follow it in
 * the list (the bars lie on its lower edge); touches pass through where there is no bar.
 */
export const BarLayer = styled.View.attrs({ pointerEvents: 'box-none' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  elevation: 1;
`;

export const DialogLines = styled.View`
  gap: 4px;
`;
