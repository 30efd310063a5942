/*
 * Draws the name field of a shopping list, while the hook beside it keeps the text and decides
 * what the button does. One flag, `saveLook`, picks the icon and its spoken label, and the hook
 * picks the action by the same flag, so the three change together. The sheet is mounted here
 * because sharing opens it through the ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { FormTextInput, useAppTheme } from '@/ui';

import { ShoppingListOptionsModal } from '../options/ShoppingListOptionsModal';
import { useListNameInput } from './useListNameInput';

/** The list's name, editable, with its save or share button. */
export function ListNameInput() {
  const theme = useAppTheme();
  const { typed, setTyped, saveLook, onFocus, onBlur, onPressIcon, sheet } = useListNameInput();
  return (
    <>
      <FormTextInput
        label="Nome da lista"
        value={typed}
        onChangeText={setTyped}
        onFocus={onFocus}
        onBlur={onBlur}
        icon={() => (
          <Ionicons
            name={saveLook ? 'save' : 'share-social-outline'}
            size={24}
            color={theme.colors.primary}
          />
        )}
        onPressIcon={onPressIcon}
        iconLabel={saveLook ? 'Salvar nome' : 'Compartilhar lista'}
      />
      <ShoppingListOptionsModal ref={sheet} />
    </>
  );
}
