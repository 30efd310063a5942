import { ScrollView } from 'react-native';

import { LineSeparator } from '@/ui/fields';

import type { MenuEntry } from '../rules/policies';
import { MenuListItem } from './MenuListItem';

/** A white list of menu entries between divider lines; nothing for an empty list. */
export function MenuListScreens({ list }: { list: readonly MenuEntry[] | null | undefined }) {
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <ScrollView style={{ backgroundColor: 'white' }}>
      <LineSeparator />
      {list.map((entry, index) => (
        // Two entries may share a title; the position tells them apart.
        <MenuEntryWithLine key={`${entry.title}-${index}`} entry={entry} />
      ))}
    </ScrollView>
  );
}

function MenuEntryWithLine({ entry }: { entry: MenuEntry }) {
  return (
    <>
      <MenuListItem {...entry} />
      <LineSeparator />
    </>
  );
}
