import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The composer's bottom padding: 10 from the moment the keyboard is about to show, the bottom
 * inset again once it is about to hide. Android reports the keyboard only once it has moved.
 */
export function useComposerPadding(bottomInset: number): number {
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setRaised(true),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setRaised(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return raised ? 10 : bottomInset;
}

export { useKeyboardHeight } from '../../components/useKeyboardHeight';
