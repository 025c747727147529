/*
 * Hosts the report of one department under a header, a search box and an export button. The
 * department id is taken from the route params and handed to the report component, which is driven
 * through a ref: typing and pressing export call its handle directly. The screen keeps no search
 * text or rows of its own, so neither action sets state here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import type { RootStackParamList } from '../../base/routes';
import { AppText } from '../../components/AppText';
import { IconSearch } from '../../components/icons';
import { AppInput } from '../../components/inputs';
import { ScreenHeader } from '../../components/ScreenHeader';
import { DeptReportComponent, type DeptReportHandle } from './DeptReportComponent';
import { deptIdOf } from './deptReport';
import { IconExcelExport } from './ReportIcons';

const TESTID = 'report.dept';

/** The department statistics report of route `DeptTaskReportScreen` {id}. */
export function DeptTaskReportScreen() {
  // The type argument ties `route.params` to this route's entry in `RootStackParamList`, so the
  // string has to match the name used there.
  const route = useRoute<RouteProp<RootStackParamList, 'DeptTaskReportScreen'>>();
  const deptId = deptIdOf(route.params);
  // Null until the report component has mounted, hence the `?.` at both calls: a keystroke or
  // press before that does nothing.
  const report = useRef<DeptReportHandle>(null);

  return (
    <SafeAreaView testID="screen.DeptTaskReportScreen" style={styles.screen} edges={['top']}>
      <ScreenHeader label="Báo cáo" canGoBack actions={['search']} testID={`${TESTID}.header`} />
      <View style={styles.tools}>
        <AppInput
          placeholder="Tìm kiếm"
          leftIcon={<IconSearch width={24} />}
          onChangeText={(text) => report.current?.search(text)}
          containerStyle={styles.search}
          testID={`${TESTID}.search.input`}
        />
        <Pressable
          onPress={() => void report.current?.export()}
          accessibilityRole="button"
          accessibilityLabel="Xuất excel"
          style={styles.export}
          testID={`${TESTID}.export.button`}
        >
          <IconExcelExport width={18} />
          <AppText size={14} color="#0C977F" weight="500" ml={6}>
            Xuất excel
          </AppText>
        </Pressable>
      </View>
      <View style={styles.body}>
        <DeptReportComponent ref={report} deptId={deptId} testID={TESTID} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `tools` keeps its natural height while `body` takes the rest of the column; inside the row,
 * `search` takes the width the export button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(8),
  },
  search: { flex: 1 },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: appSize(10),
    paddingHorizontal: appSize(10),
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#0C977F',
  },
  body: { flex: 1 },
});
