/*
 * Shows the user's shopping lists and leads a deletion through two modals. A row's options press
 * remembers that list and opens the shared sheet; the sheet's delete option closes it and then
 * raises a confirmation dialog, and only confirming there calls `onDelete`. One sheet and one
 * dialog serve all rows, so `selected` is what ties them to the right list. Creating, opening and
 * deleting are left to the parent's callbacks.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ShoppingListSummary } from '@/core/registry';
import { accessibleText, AppText, Button, Dialog, Spacer, TitleText, useAppTheme } from '@/ui';

import { PlusSquareIcon } from './PlusSquareIcon';

import {
  ShoppingListOptionsModal,
  type ExtraOption,
  type ShoppingListOptionsHandle,
} from '../options/ShoppingListOptionsModal';
import { ListItem } from './ListItem';

type Code = string | number;

export interface ListProps {
  list: readonly ShoppingListSummary[];
  onNewListPress: () => void;
  onNavigateToDetail: (list: ShoppingListSummary) => void;
  onDelete: (id: Code) => void;
}

/** Runs `task` when the running animations are done (the next idle moment). */
const afterAnimations = (task: () => void) => {
  // Where the platform has no idle callback, a zero timeout at least waits until the current work
  // has finished.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

const keyExtractor = (list: ShoppingListSummary) => String(list.codigoLista);

/** The user's lists, with a new-list button and each list's options and deletion. */
export function List({ list, onNewListPress, onNavigateToDetail, onDelete }: ListProps) {
  const theme = useAppTheme();
  const sheet = useRef<ShoppingListOptionsHandle>(null);
  // Kept after the sheet or dialog closes, so the question does not lose the list's name while the
  // dialog goes away.
  const [selected, setSelected] = useState<ShoppingListSummary | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);

  const showOptions = useCallback((summary: ShoppingListSummary) => {
    // Set along with opening the sheet, so the dialog's text and the deletion refer to the row
    // that was pressed.
    setSelected(summary);
    sheet.current?.open(summary.codigoLista);
  }, []);

  // The handler reads only a ref and a state setter, which keep their identity, so the colour is
  // the one dependency; the chosen list is read later, in `confirmDelete`.
  const buttons = useMemo<ExtraOption[]>(
    () => [
      {
        text: 'Excluir lista',
        icon: 'trash-outline',
        color: theme.colors.red,
        onPress: () => {
          if (!sheet.current) return;
          sheet.current.close();
          // Once the sheet's slide is over, so the two modals do not fight.
          afterAnimations(() => setConfirming(true));
        },
      },
    ],
    [theme.colors.red],
  );

  const hideDialog = useCallback(() => setConfirming(false), []);
  const confirmDelete = useCallback(() => {
    // Without a chosen list there is no code to delete. Otherwise the dialog is closed first and
    // does not wait for the deletion's outcome.
    if (!selected) return;
    setConfirming(false);
    onDelete(selected.codigoLista);
  }, [selected, onDelete]);

  // Both dependencies must be stable for this to keep its identity: `showOptions` is, while
  // `onNavigateToDetail` is up to the parent.
  const renderItem: ListRenderItem<ShoppingListSummary> = useCallback(
    ({ item }) => (
      <ListItem
        title={accessibleText(item.nomeLista)}
        quantity={item.quantidade}
        onShowList={() => onNavigateToDetail(item)}
        onShowOptions={() => showOptions(item)}
      />
    ),
    [onNavigateToDetail, showOptions],
  );

  return (
    <>
      <Spacer size={30} />
      <TitleText>Lista de Compras</TitleText>
      <Spacer size={30} />
      <Button primary autoWidth iconLeft={[PlusSquareIcon, 'plus-square']} onPress={onNewListPress}>
        Nova lista
      </Button>
      <Spacer size={30} />
      <FlatList
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={[styles.list, { borderTopColor: theme.colors.divider }]}
      />
      <Spacer size={30} />
      <ShoppingListOptionsModal ref={sheet} buttons={buttons} />
      <Dialog
        visible={confirming}
        title="Excluir lista"
        onClose={hideDialog}
        secondaryText="Excluir"
        onSecondaryPress={confirmDelete}
        primaryText="Cancelar"
        onPrimaryPress={hideDialog}
      >
        <AppText textAlign="center">
          {`Tem certeza que deseja excluir a lista de compras "${selected?.nomeLista ?? ''}"?`}
        </AppText>
      </Dialog>
    </>
  );
}

/**
 * A scrolling list grows to fill its parent by default; 0 keeps it as tall as its rows when they
 * are few.
 */
const styles = StyleSheet.create({ list: { flexGrow: 0, borderTopWidth: 1 } });
