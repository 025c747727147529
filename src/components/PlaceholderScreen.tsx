import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/** Stands in for a screen that is not built yet, so that its route opens. */
export function PlaceholderScreen({
  title,
  header,
}: {
  title: string;
  /** The screen header the finished screen will have. */
  header?: ScreenHeaderProps;
}) {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.fill} testID={`screen.${route.name}`}>
      {header && <ScreenHeader {...header} />}
      <View style={styles.body}>
        <AppText size={24} weight="700" color="#000000">
          {title}
        </AppText>
        <AppText mt={8}>{route.name}</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
