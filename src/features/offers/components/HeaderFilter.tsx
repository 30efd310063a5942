/*
 * Shows a search field whose text lives in the useFilter store rather than in the component.
 * Typing goes to the store through setFilter and comes back as the field's value, while the cancel
 * button hands over to closeFilter. The field also takes focus by itself shortly after mounting.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { FormTextInput } from '@/ui';

import { useFilter } from '../hooks/useFilter';
import { HeaderFilterStyles as S } from './HeaderFilterStyles';

const PLACEHOLDER = 'Busque pelos produtos...';
/** Lets the header finish its transition before the keyboard opens. */
const FOCUS_DELAY_MS = 100;

/** The product search field of the offer-list headers, with its "Cancelar". */
export function HeaderFilter() {
  const search = useFilter((state) => state.search);
  const setFilter = useFilter((state) => state.setFilter);
  const closeFilter = useFilter((state) => state.closeFilter);
  const input = useRef<TextInput>(null);

  // Runs once per mount. The cleanup cancels the timer, so a header closed within the first 100 ms
  // does not try to focus a field that is gone.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <S.Row>
      <S.Field>
        <FormTextInput
          ref={input}
          value={search ?? ''}
          onChangeText={setFilter}
          placeholder={PLACEHOLDER}
          accessibilityLabel={PLACEHOLDER}
          returnKeyType="search"
        />
      </S.Field>
      <S.Gap />
      <S.CancelButton
        onPress={closeFilter}
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      >
        <S.CancelText>Cancelar</S.CancelText>
      </S.CancelButton>
    </S.Row>
  );
}
