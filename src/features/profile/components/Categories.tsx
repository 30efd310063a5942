import { BorderedBox, Caption } from './PurchaseHistoryParts.styles';
import { Category } from './Category';

export interface CategoriesProps {
  categories: readonly { label: string; value: number }[];
  totalValue: number;
  /** Names of the rows that show the amount instead of the share. */
  moneyFaces: ReadonlySet<string>;
  onFlip: (label: string) => void;
}

/** The consumption profile: each category's share of the month's total. */
export function Categories({ categories, totalValue, moneyFaces, onFlip }: CategoriesProps) {
  return (
    <BorderedBox>
      <Caption>Perfil de Consumo</Caption>
      {categories.map(({ label, value }) => (
        <Category
          key={label}
          label={label}
          value={value}
          percentage={totalValue !== 0 ? (value / totalValue) * 100 : 0}
          showsMoney={moneyFaces.has(label)}
          onFlip={onFlip}
        />
      ))}
    </BorderedBox>
  );
}
