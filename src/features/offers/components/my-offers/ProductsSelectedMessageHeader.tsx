import { HeaderMessage } from './SelectProducts.styles';

/** The header title while products are chosen: "2 produtos selecionados". */
export function ProductsSelectedMessageHeader({ children }: { children: string }) {
  return <HeaderMessage accessibilityRole="header">{children}</HeaderMessage>;
}
