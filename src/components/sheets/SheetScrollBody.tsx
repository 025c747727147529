import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { appSize } from '../../base/appSize';

export interface SheetScrollBodyProps {
  /** Scrolls the focused input above the keyboard when the keyboard comes up. */
  keyboardAware: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
}

export function SheetScrollBody({
  keyboardAware,
  contentContainerStyle,
  children,
  testID,
}: SheetScrollBodyProps) {
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (!keyboardAware) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // Not every platform (the web) has the focus tracker or the scroll-to-keyboard helper.
      const input = TextInput.State?.currentlyFocusedInput?.();
      const scroll = scrollRef.current;
      if (!input || typeof scroll?.scrollResponderScrollNativeHandleToKeyboard !== 'function') {
        return;
      }
      scroll.scrollResponderScrollNativeHandleToKeyboard(input, appSize(24), true);
    });
    return () => subscription.remove();
  }, [keyboardAware]);

  return (
    <ScrollView
      ref={scrollRef}
      style={{ flexGrow: 0, flexShrink: 1 }}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      // A plain body acts on the first tap even while the keyboard is up.
      keyboardShouldPersistTaps={keyboardAware ? 'handled' : 'always'}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
