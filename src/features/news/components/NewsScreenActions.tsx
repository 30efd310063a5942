/*
 * Draws the icons at the top of a list and chooses which ones to show. While searching there are
 * the closing cross and the search icon; otherwise the saved news, the filter and the search icon,
 * the first two only when they apply. The row decides nothing else: each press goes straight to
 * the owner's callback.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

import { NewsIconButton } from './NewsIconButton';

export interface NewsScreenActionsProps {
  isSearching: boolean;
  /** The saved news: no way to them from themselves. */
  isStored: boolean;
  /**
   * With 0 or 1 categories there is nothing to choose between, so the filter icon appears from 2
   * on.
   */
  categoriesLength: number;
  onCancel: () => void;
  onFilter: () => void;
  /**
   * Wired to the search icon in both modes, so the owner must pass the action that fits the
   * current one.
   */
  onSearch: () => void;
  navigateToStoredNews: () => void;
}

/**
 * Aligned to the right end, so the search icon, which comes last, stays in place while the others
 * come and go.
 */
const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  gap: 8px;
  padding: 4px 12px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

function NewsScreenActionsBase({
  isSearching,
  isStored,
  categoriesLength,
  onCancel,
  onFilter,
  onSearch,
  navigateToStoredNews,
}: NewsScreenActionsProps) {
  return (
    <Row>
      {isSearching ? (
        <NewsIconButton
          glyph={{ family: 'feather', name: 'x-circle' }}
          label="Fechar busca"
          onPress={onCancel}
        />
      ) : (
        <>
          {isStored ? null : (
            <NewsIconButton
              glyph={{ family: 'feather', name: 'bookmark' }}
              label="Notícias salvas"
              onPress={navigateToStoredNews}
            />
          )}
          {categoriesLength > 1 ? (
            <NewsIconButton
              glyph={{ family: 'feather', name: 'filter' }}
              label="Filtrar"
              onPress={onFilter}
            />
          ) : null}
        </>
      )}
      <NewsIconButton
        glyph={{ family: 'feather', name: 'search' }}
        label="Buscar"
        onPress={onSearch}
      />
    </Row>
  );
}

/** The row of actions at the top of a news list. */
export const NewsScreenActions = memo(NewsScreenActionsBase);
