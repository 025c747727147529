import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Discuss } from '../../models/Comment';
import { discussApi } from '../../services';
import { DiscussionItem } from './DiscussionItem';
import { ThreadRows, type ThreadScrollProps } from './ThreadRows';
import { useThreadItemMenu } from './useThreadItemMenu';

export interface DiscussionListProps {
  items: readonly Discuss[];
  /** The project's id, sent as `refId`. */
  refId: string;
  /** The screen's reload. */
  rebindData: () => unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /** The list scrolls itself; the screen gives its place. */
  scroll: ThreadScrollProps;
  /** Drawn above the cards: the thread's waiting or failed state. */
  status?: ReactNode;
  testID: string;
}

/** The discussion cards of a project, with the author's menu, edit and delete dialogs. */
export function DiscussionList({
  items,
  refId,
  rebindData,
  navigation,
  scroll,
  status,
  testID,
}: DiscussionListProps) {
  const menu = useThreadItemMenu<Discuss>({
    kind: 'discussion',
    clearOnClose: true,
    update: async (id, { content, documents }) => {
      await discussApi.update(id, { refId, content, title: '', documents });
      void rebindData();
    },
    remove: (id) => discussApi.delete(id).then(() => void rebindData()),
    testID,
  });

  return (
    <View style={scroll.style} testID={testID}>
      <ThreadRows
        items={items}
        raisedKey={menu.raisedKey}
        scroll={scroll}
        header={status}
        renderRow={(discuss, index) => (
          <DiscussionItem
            discuss={discuss}
            index={index}
            {...menu.rowMenu(discuss, index)}
            navigation={navigation}
            testID={`${testID}.item.${index}`}
          />
        )}
      />
      {menu.dialogs}
    </View>
  );
}
