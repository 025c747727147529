import { useCallback, useState } from 'react';

interface Identified {
  id?: string;
}

/** The key of an item in its list: its id, or its place when it has none. */
export const itemKey = (item: Identified | undefined, index: number): string =>
  item?.id ? `id:${item.id}` : `at:${index}`;

export interface ThreadSelectionOptions {
  /** Whether closing the menu by its own icon also drops the selection. */
  clearOnClose: boolean;
}

/** The selected item of a list, its menu, and the edit and delete dialogs acting on it. */
export function useThreadSelection<T extends Identified>({ clearOnClose }: ThreadSelectionOptions) {
  const [selected, setSelected] = useState<{ item: T; key: string } | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const toggleMenu = useCallback(
    (item: T, index: number) => {
      const key = itemKey(item, index);
      if (menuOpen && selected?.key === key) {
        setMenuOpen(false);
        if (clearOnClose) setSelected(undefined);
        return;
      }
      setSelected({ item, key });
      setMenuOpen(true);
    },
    [clearOnClose, menuOpen, selected],
  );

  const openEdit = useCallback(() => {
    setMenuOpen(false);
    setEditVisible(true);
  }, []);
  const openDelete = useCallback(() => {
    setMenuOpen(false);
    setDeleteVisible(true);
  }, []);

  return {
    selected: selected?.item,
    /** The key of the item whose menu shows, if any. */
    menuKey: menuOpen ? selected?.key : undefined,
    /** Whether the menu shows on this item. */
    menuOn: (item: T, index: number) => menuOpen && selected?.key === itemKey(item, index),
    toggleMenu,
    editVisible,
    deleteVisible,
    openEdit,
    openDelete,
    closeEdit: useCallback(() => setEditVisible(false), []),
    closeDelete: useCallback(() => setDeleteVisible(false), []),
  };
}
