import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/**
 * The cell wrapper of long virtualised lists. Phones report a cell's layout whenever it moves,
 * so the lists' own cell is enough there.
 */
export const ListCell: ((props: CellRendererProps<unknown>) => ReactElement) | undefined =
  undefined;
