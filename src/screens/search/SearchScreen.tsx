import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppTextInput } from '../../components/AppTextInput';
import { BackButton } from '../../components/buttons';
import { IconSearch } from '../../components/icons';
import { MIN_TOUCH } from '../../components/touchArea';
import { logger } from '../../utils/logger';
import {
  readSearchHistory,
  removeSearchHistory,
  withSavedText,
  writeSearchHistory,
} from './searchHistory';
import { SearchResults } from './SearchResults';

type HistoryChange = (history: string[]) => string[];

/** The search box with the user's last searches and, below it, the hits. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [historyRead, setHistoryRead] = useState(false);
  const historyRef = useRef<string[]>([]);
  const loaded = useRef(false);
  // Changes made before the stored history arrived, replayed on top of it.
  const early = useRef<HistoryChange[]>([]);

  const show = useCallback((next: string[]) => {
    historyRef.current = next;
    setHistory(next);
  }, []);

  // Also after leaving: a text saved on the way out must still reach the storage.
  useEffect(() => {
    void readSearchHistory().then((stored) => {
      const replayed = early.current.reduce((list, change) => change(list), stored);
      loaded.current = true;
      show(replayed);
      setHistoryRead(true);
      if (early.current.length > 0) writeSearchHistory(replayed);
      early.current = [];
    });
  }, [show]);

  const saveText = useCallback(
    (value: string) => {
      const next = withSavedText(historyRef.current, value);
      if (!next) return;
      show(next);
      if (loaded.current) writeSearchHistory(next);
      else early.current.push((list) => withSavedText(list, value) ?? list);
    },
    [show],
  );

  // Storage calls run in order, so the removal ends after the first read.
  const clearHistory = useCallback(() => {
    removeSearchHistory()
      .then(() => show([]))
      .catch((error: unknown) => logger.failure('Clearing the search history failed', error));
  }, [show]);

  const goBack = () => {
    saveText(text);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.SearchScreen">
      <View style={styles.header}>
        <BackButton onPress={goBack} around={BACK_AROUND} testID="search.back.button" />
        <View style={styles.box}>
          <IconSearch width={18} />
          <AppTextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => saveText(text)}
            placeholder="Tìm kiếm"
            placeholderTextColor={lightColors.placeholderTextColor}
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
            style={styles.input}
            testID="search.input"
          />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="search.scroll">
        <SearchResults
          text={text}
          history={history}
          onChooseText={setText}
          onSaveText={saveText}
          onClearHistory={clearHistory}
          historyRead={historyRead}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

// The arrow keeps the screen's 16 before it and 18 before the field: 44 across, so its touch
// takes nothing from the field. On a small scale the room before it grows to keep the 44, as
// the screen's edge stops the touch.
const BACK_AROUND = {
  left: Math.max(appSize(16), Math.ceil(MIN_TOUCH - appSize(10) - appSize(18))),
  right: appSize(18),
  top: appSize(8),
  bottom: appSize(8),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: appSize(16),
    paddingVertical: appSize(8),
    // Room for the back button's whole touch under the screen's edge; one more for its rounding.
    minHeight: MIN_TOUCH + 1,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: appSize(10),
    backgroundColor: '#F1F4FA',
    paddingHorizontal: appSize(10),
  },
  input: { flex: 1, paddingVertical: appSize(8), marginLeft: appSize(8) },
});
