/*
 * Shows one subtask: the route params go to useDetailScreen with isTask false, and the state it
 * returns feeds both the fields card and the frame around it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../base/routes';
import { UserInfoItem } from '../widgets/UserInfoItem';
import { DetailFieldsCard } from './DetailFieldsCard';
import { DetailScreenFrame } from './DetailScreenFrame';
import { useDetailScreen } from './useDetailScreen';

/** The detail screen of one subtask. */
export function SubTaskScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SubTaskScreen'>>();
  const screen = useDetailScreen({ isTask: false, params: route.params });
  const { record } = screen.detail;

  // The assessor goes in unconditionally, without looking at cooperation, so a subtask with
  // isCooperation false has this entry too.
  const fields = (
    <DetailFieldsCard
      screen={screen}
      people={
        <UserInfoItem
          username={record.assessor}
          title="Người đánh giá"
          detail={record.assessorName}
          testID="subtask.detail.assessor"
        />
      }
    />
  );

  return <DetailScreenFrame screen={screen} testID="screen.SubTaskScreen" fields={fields} />;
}
