import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

/**
 * The "plus-square" glyph of the solid face, the one the tab bar has loaded already: the lists
 * screen is also the first screen offline, when no further icon font can be fetched.
 */
export function PlusSquareIcon(props: ComponentProps<typeof FontAwesome5>) {
  return <FontAwesome5 {...props} solid />;
}
