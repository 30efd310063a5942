import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { Box, Row } from './TokenInputGroupComponent.styles';

export interface TokenInputGroupComponentProps {
  /** The code typed so far. */
  value: string;
  /** Number of boxes. */
  length: number;
  onChange: (code: string) => void;
  /** Called once each time the code becomes complete. */
  onComplete?: (code: string) => void;
  /**
   * The code shown was checked and not accepted: what is typed next starts a new code, so the
   * user can type it again without clearing the boxes first.
   */
  startOver?: boolean;
}

/** One box per digit of a one-time code; the code is one text, the boxes only show it. */
export function TokenInputGroupComponent({
  value,
  length,
  onChange,
  onComplete,
  startOver = false,
}: TokenInputGroupComponentProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const completed = useRef(false);
  const latest = useRef({ value, length, onComplete });
  useLayoutEffect(() => {
    latest.current = { value, length, onComplete };
  });

  const focusBox = (index: number) => boxes.current[index]?.focus();

  // Typing always goes on at the first empty box.
  const previous = useRef(value);
  useEffect(() => {
    if (value === previous.current) return;
    previous.current = value;
    if (value.length < length) focusBox(value.length);
  }, [value, length]);

  useEffect(() => {
    const complete = value !== '' && value.length === length;
    if (complete && !completed.current) {
      completed.current = true;
      latest.current.onComplete?.(value);
    } else if (!complete) {
      completed.current = false;
    }
  }, [value, length]);

  const onChangeBox = (index: number) => (text: string) => {
    const shown = value.charAt(index);
    // The box may still hold its own character in front of what was typed.
    const added = shown && text.startsWith(shown) ? text.slice(shown.length) : text;
    if (!added) return;
    onChange((startOver ? added : value + added).slice(0, length));
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Backspace' && value !== '') onChange(value.slice(0, -1));
  };

  const onFocusBox = (index: number) => () => {
    const current = latest.current;
    const target = Math.min(current.value.length, current.length - 1);
    if (index !== target) focusBox(target);
  };

  return (
    <Row>
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          ref={(box: TextInput | null) => {
            boxes.current[index] = box;
          }}
          value={value.charAt(index)}
          onChangeText={onChangeBox(index)}
          onKeyPress={onKeyPress}
          onFocus={onFocusBox(index)}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          accessibilityLabel={`Dígito ${index + 1} de ${length}`}
        />
      ))}
    </Row>
  );
}
