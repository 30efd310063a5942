import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui';

import { formatThousandths, formatWhole, readTyped, stepDown, stepUp } from '../../rules/quantity';
import { Field, ReadOnlyBox, ReadOnlyText, Row, StepButton, StepGlyph } from './Quantity.styles';

export interface QuantityProps {
  /** The measure shown. */
  value: number;
  /** Each new measure. */
  onChangeText: (value: number) => void;
  /** The step; goods counted in whole units have 1, and only they can be typed. */
  multiple?: number;
  /** Where the row stands in its parent. */
  style?: StyleProp<ViewStyle>;
}

/** The quantity stepper: minus, the measure, plus. It keeps no value of its own. */
export function Quantity({ value, onChangeText, multiple = 1, style }: QuantityProps) {
  const theme = useAppTheme();
  const glyph = { size: 20, color: theme.colors.primaryText };
  return (
    <Row style={style}>
      <StepButton
        onPress={() => onChangeText(stepDown(value, multiple))}
        accessibilityRole="button"
        accessibilityLabel="Diminuir quantidade"
      >
        <StepGlyph name="minus" {...glyph} />
      </StepButton>
      {multiple === 1 ? (
        <Field
          value={formatWhole(value)}
          onChangeText={(text) => onChangeText(readTyped(text, multiple))}
          keyboardType="number-pad"
          accessibilityLabel="Quantidade"
        />
      ) : (
        <ReadOnlyBox>
          <ReadOnlyText>{formatThousandths(value)}</ReadOnlyText>
        </ReadOnlyBox>
      )}
      <StepButton
        onPress={() => onChangeText(stepUp(value, multiple))}
        accessibilityRole="button"
        accessibilityLabel="Aumentar quantidade"
      >
        <StepGlyph name="plus" {...glyph} />
      </StepButton>
    </Row>
  );
}
