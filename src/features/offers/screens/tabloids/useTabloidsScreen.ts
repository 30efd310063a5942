import { useWindowDimensions } from 'react-native';

import { useTabloids } from '../../api/useTabloids';
import { tabloidGridLayout } from '../../components/tabloids/gridLayout';

/** The branch's leaflets and the grid they are laid out in. */
export function useTabloidsScreen() {
  const { tabloids, isLoading } = useTabloids();
  const { columns, cardWidth } = tabloidGridLayout(useWindowDimensions().width);
  return { tabloids, isLoading, columns, cardWidth };
}
