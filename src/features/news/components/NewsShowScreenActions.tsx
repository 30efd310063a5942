/*
 * Draws the bookmark button of a single article, its icon, label and testID all following isSaved,
 * so a press shows only when the owner passes the new value.
 */
import { memo } from 'react';

import { NewsIconButton } from './NewsIconButton';

export interface NewsShowScreenActionsProps {
  isSaved: boolean;
  /**
   * Called in both states, so it has to remove a saved article as well as save a new one.
   */
  onSave: () => void;
}

function NewsShowScreenActionsBase({ isSaved, onSave }: NewsShowScreenActionsProps) {
  return (
    <NewsIconButton
      glyph={{ family: 'material', name: isSaved ? 'bookmark' : 'bookmark-outline' }}
      label={isSaved ? 'Remover dos salvos' : 'Salvar notícia'}
      onPress={onSave}
      testID={isSaved ? 'bookmark' : 'bookmark-outline'}
    />
  );
}

/** The article view's header action: its bookmark. */
export const NewsShowScreenActions = memo(NewsShowScreenActionsBase);
