/*
 * Shows the comments of the task or subtask named by the route, above a composer for writing a new
 * one. The list hook holds the loaded comments and the draft hook holds the unsent text and files;
 * both are handed to the send hook, which saves the draft and reports back for scrolling and
 * counting. Edits and deletes start in the list, which gets `reload` to refresh the thread
 * afterwards.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appSize } from '../../base/appSize';
import type { RootStackParamList } from '../../base/routes';
import { AppText } from '../../components/AppText';
import type { Comment } from '../../models/Comment';
import type { PageableLike, PageResult } from '../../models/Paging';
import { commentApi } from '../../services';
import { CommentList, moveCommentCount } from './CommentList';
import { ThreadComposer } from './ThreadComposer';
import { ThreadHeader, ThreadLoadState, ThreadScreenFrame } from './ThreadScreenFrame';
import { canSendAsTyped } from './threadRules';
import { useScrollToEnd } from './useScrollToEnd';
import { useThreadDraft } from './useThreadDraft';
import { useThreadList } from './useThreadList';
import { useThreadSend } from './useThreadSend';

const ID = 'comments';

/**
 * Defined outside the component so that the hook gets the same function on each render.
 */
const fetchComments = (refId: string, page: PageableLike): Promise<PageResult<Comment>> =>
  commentApi.getAllByRefId(refId, page);

/** The comment thread of one task or subtask. */
export function DiscussionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'DiscussionScreen'>>();
  // A missing or non-string id becomes empty text, and the loading effect below then makes no
  // request.
  const ownerId = typeof route.params?.id === 'string' ? route.params.id : '';
  // Just the literal `true` means a task; `false` or a missing flag gives a subtask.
  const owner = route.params?.isTask === true ? 'task' : 'subtask';
  const thread = useThreadList<Comment>({ ownerId, fetchPage: fetchComments, oldestFirst: true });
  const { reload } = thread;
  const draft = useThreadDraft();
  const { ref: scrollRef, toEnd, ...scrollHandlers } = useScrollToEnd();

  // Loads on mount and again when the route moves to another owner. `reload` has to keep its
  // identity between renders, or each render would start another load.
  useEffect(() => {
    if (ownerId) void reload();
  }, [ownerId, reload]);

  // `onSaved` is handed the id but takes `owner` from the render that created it, so id and kind
  // match when the callback comes from the render that began the send.
  const { send, sending } = useThreadSend<Comment>({
    ownerId,
    draft,
    thread,
    canSend: canSendAsTyped,
    save: (entry) => commentApi.save(entry),
    onSent: toEnd,
    // The comment is stored for the owner it was written for, even if the screen moved on.
    onSaved: (forId) => moveCommentCount(owner, forId, '1'),
  });

  // With no earlier screen in the history the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ThreadScreenFrame testID="screen.DiscussionScreen">
      <ThreadHeader onBack={goBack} testID={`${ID}.header.back.button`}>
        <AppText black bold size={20} accessibilityRole="header">
          Bình luận
        </AppText>
      </ThreadHeader>
      <CommentList
        owner={owner}
        id={ownerId}
        items={thread.items}
        rebindData={reload}
        listRef={scrollRef}
        scroll={{
          ...scrollHandlers,
          style: styles.scroll,
          contentContainerStyle: styles.content,
          testID: `${ID}.scroll`,
        }}
        status={
          <ThreadLoadState
            phase={thread.phase}
            shown={thread.items.length}
            onRetry={() => void reload()}
            testID={`${ID}.load`}
          />
        }
        testID={`${ID}.list`}
      />
      <ThreadComposer
        draft={draft}
        onSend={() => void send()}
        sending={sending}
        testID={`${ID}.composer`}
      />
    </ThreadScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: appSize(16) },
});
