/*
 * Draws the title, left and right slots of an offer header from one open flag read through
 * useFilter. While the flag is set, the title slot becomes a text field and both side slots render
 * nothing, which leaves the field the room. The components pass nothing to each other; each one
 * reads the store with its own selectors.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HeaderButton } from '@react-navigation/elements';

import { BranchHeaderTitle, ProfileButton } from '@/ui/navigation';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useFilter } from '../hooks/useFilter';
import { SearchField, SearchInput } from './OffersHeader.styles';

/** The branch while the search is closed, the search field while it is open. */
export function OffersHeaderTitle() {
  const theme = useAppTheme();
  const isSearchOpen = useFilter((state) => state.isSearchOpen);
  const search = useFilter((state) => state.search);
  const setSearch = useFilter((state) => state.setSearch);
  const closeSearch = useFilter((state) => state.closeSearch);
  // The hooks stay ahead of this return, because React needs the same hooks in the same order on
  // every render.
  if (!isSearchOpen) return <BranchHeaderTitle />;
  // Mounted only while the flag is set, so autoFocus applies anew each time the field appears.
  return (
    <SearchField>
      <SearchInput
        autoFocus
        value={search}
        onChangeText={setSearch}
        placeholder="Buscar"
        placeholderTextColor={theme.colors.secondaryText}
        accessibilityLabel="Buscar"
        returnKeyType="search"
      />
      <HeaderButton accessibilityLabel="Fechar busca" onPress={closeSearch}>
        <FontAwesome5 name="times" size={18} color={theme.colors.secondaryText} />
      </HeaderButton>
    </SearchField>
  );
}

export function OffersHeaderLeft() {
  const isSearchOpen = useFilter((state) => state.isSearchOpen);
  return isSearchOpen ? null : <ProfileButton />;
}

export function OffersHeaderRight() {
  const theme = useAppTheme();
  const isSearchOpen = useFilter((state) => state.isSearchOpen);
  const openSearch = useFilter((state) => state.openSearch);
  if (isSearchOpen) return null;
  return (
    <HeaderButton accessibilityLabel="Buscar" onPress={openSearch}>
      <FontAwesome5 name="search" size={18} color={theme.colors.textDark} />
    </HeaderButton>
  );
}
