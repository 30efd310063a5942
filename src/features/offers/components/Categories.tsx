import { styled } from 'styled-components/native';

import type { OfferCategory } from '../api/schemas';
import { CategoryChip } from './CategoryChip';

const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export interface CategoriesProps {
  categories: readonly OfferCategory[];
  /** The selected choice's id (null for "Todas"). */
  selected: string | null | undefined;
  onSelect: (category: OfferCategory) => void;
}

/** The chips of all choices, wrapping onto as many lines as they need. */
/** Chips are keyed by name; a name the server sends twice gets "#2", "#3"... on its repeats. */
function chipKeys(categories: readonly OfferCategory[]): string[] {
  const seen = new Map<string, number>();
  return categories.map(({ name }) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name}#${count}`;
  });
}

export function Categories({ categories, selected, onSelect }: CategoriesProps) {
  const keys = chipKeys(categories);
  return (
    <Wrap>
      {categories.map((category, index) => (
        <CategoryChip
          key={keys[index]}
          category={category}
          selected={category.id === selected}
          onSelect={onSelect}
        />
      ))}
    </Wrap>
  );
}
