import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { itemKey } from './useThreadSelection';

/** What a screen gives the scrolling list of its thread. */
export interface ThreadScrollProps {
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

interface RowParts {
  renderRow: (item: never, index: number) => ReactNode;
  header: ReactNode;
  /** The key of the row whose menu is open. */
  raisedKey: string | undefined;
}

// The rows read how to draw themselves through context, so a menu that opens or a dialog that
// shows draws the rows again without changing the list itself.
const RowContext = createContext<RowParts | undefined>(undefined);

function Row({ item, index }: { item: never; index: number }) {
  return <>{useContext(RowContext)?.renderRow(item, index)}</>;
}

function Header() {
  return <>{useContext(RowContext)?.header}</>;
}

const renderItem = ({ item, index }: { item: never; index: number }) => (
  <Row item={item} index={index} />
);

// The cell of the row whose menu is open stands above the cells under it, which the menu overlaps.
function Cell({ item, index, style, ...props }: ViewProps & { item: never; index: number }) {
  const raised = useContext(RowContext)?.raisedKey === itemKey(item, index);
  return <View {...props} style={[style, raised && styles.raised]} />;
}

export interface ThreadRowsProps<T> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  header?: ReactNode;
  raisedKey: string | undefined;
  scroll: ThreadScrollProps;
  listRef?: Ref<FlatList<never>>;
}

/** A thread's rows as a virtualised list: a long thread draws only the rows near the screen. */
export function ThreadRows<T extends { id?: string }>({
  items,
  renderRow,
  header = null,
  raisedKey,
  scroll,
  listRef,
}: ThreadRowsProps<T>) {
  return (
    <RowContext.Provider
      value={{ renderRow: renderRow as RowParts['renderRow'], header, raisedKey }}
    >
      <FlatList
        ref={listRef}
        data={items as never[]}
        keyExtractor={itemKey}
        // Two screens ahead and behind: the far rows wait until they are scrolled near.
        windowSize={5}
        renderItem={renderItem}
        CellRendererComponent={Cell}
        ListHeaderComponent={Header}
        onContentSizeChange={scroll.onContentSizeChange}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        style={styles.fill}
        contentContainerStyle={scroll.contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        testID={scroll.testID}
      />
    </RowContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { zIndex: 10, elevation: 6 },
});
