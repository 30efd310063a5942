import { styled } from 'styled-components/native';

/** The parts of both member-form screens. */
export const CadastroCooperadoStyles = {
  /** The body of the screen. */
  Container: styled.View`
    flex: 1;
    padding: 20px;
  `,
  /**
   * The button row, laid out in reverse: the first button ("Avançar") stands at the right end,
   * also when it is alone.
   */
  ButtonContainer: styled.View`
    flex-direction: row-reverse;
    justify-content: space-between;
    margin-top: 30px;
  `,
};
