import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import type { Discuss } from '../../models/Comment';
import { discussApi } from '../../services';
import { DiscussionItem } from './DiscussionItem';
import { ThreadDeleteDialog, ThreadEditDialog, type ThreadEditFields } from './ThreadDialogs';
import { ThreadItemMenu } from './ThreadItemMenu';
import { ThreadRows, type ThreadScrollProps } from './ThreadRows';
import { THREAD_TEXTS } from './threadRules';
import { useThreadSelection } from './useThreadSelection';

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
  const { user } = useAppContext();
  const selection = useThreadSelection<Discuss>({ clearOnClose: true });
  const texts = THREAD_TEXTS.discussion;

  const submitEdit = async ({ content, documents }: ThreadEditFields) => {
    const target = selection.selected;
    if (!target?.id) throw new Error('No discussion selected');
    await discussApi.update(target.id, { refId, content, title: '', documents });
    void rebindData();
  };

  const confirmDelete = () => {
    const target = selection.selected;
    if (!target?.id) return;
    discussApi
      .delete(target.id)
      .then(() => void rebindData())
      .catch(() => {
        // Reported by the work-server client; the list stays as it was.
      });
  };

  return (
    <View style={scroll.style} testID={testID}>
      <ThreadRows
        items={items}
        raisedKey={selection.menuKey}
        scroll={scroll}
        header={status}
        renderRow={(discuss, index) => (
          <DiscussionItem
            discuss={discuss}
            index={index}
            showMenu={!!user?.username && user.username === discuss.createdBy}
            onMenuPress={() => selection.toggleMenu(discuss, index)}
            menu={
              selection.menuOn(discuss, index) ? (
                <ThreadItemMenu
                  kind="discussion"
                  onEdit={selection.openEdit}
                  onDelete={selection.openDelete}
                  testID={`${testID}.menu`}
                />
              ) : null
            }
            navigation={navigation}
            testID={`${testID}.item.${index}`}
          />
        )}
      />
      <ThreadEditDialog
        isVisible={selection.editVisible}
        item={selection.selected}
        kind="discussion"
        onClose={selection.closeEdit}
        onSubmit={submitEdit}
        testID={`${testID}.edit`}
      />
      <ThreadDeleteDialog
        isVisible={selection.deleteVisible}
        question={texts.deleteQuestion}
        confirmText={texts.delete}
        onClose={selection.closeDelete}
        onConfirm={confirmDelete}
        testID={`${testID}.delete`}
      />
    </View>
  );
}
