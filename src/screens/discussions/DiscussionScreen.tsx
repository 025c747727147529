import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appSize } from '../../app/appSize';
import type { RootStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { useSaveGuard } from '../../components/useSaveGuard';
import type { Comment } from '../../models/Comment';
import type { PageResult } from '../../models/Paging';
import { commentApi } from '../../services';
import type { PageableLike } from '../../services/http/RequestBuilder';
import { CommentList, moveCommentCount } from './CommentList';
import { ThreadComposer } from './ThreadComposer';
import { ThreadHeader, ThreadLoadState, ThreadScreenFrame } from './ThreadParts';
import { uploadAttachments } from './threadAttachments';
import { canSendAsTyped, isStored, keepUnconfirmed } from './threadRules';
import { useScrollToEnd } from './useScrollToEnd';
import { useThreadDraft } from './useThreadDraft';
import { useThreadList } from './useThreadList';

const ID = 'comments';

const fetchComments = (refId: string, page: PageableLike): Promise<PageResult<Comment>> =>
  commentApi.getAllByRefId(refId, page);

/** The comment thread of one task or subtask. */
export function DiscussionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'DiscussionScreen'>>();
  const ownerId = typeof route.params?.id === 'string' ? route.params.id : '';
  const owner = route.params?.isTask === true ? 'task' : 'subtask';
  const thread = useThreadList<Comment>({ ownerId, fetchPage: fetchComments, oldestFirst: true });
  const { reload } = thread;
  const draft = useThreadDraft();
  const { ref: scrollRef, toEnd, onContentSizeChange } = useScrollToEnd();
  const sending = useSaveGuard();

  useEffect(() => {
    if (ownerId) void reload();
  }, [ownerId, reload]);

  const send = () => sending.run(sendComment);

  const sendComment = async () => {
    if (!canSendAsTyped(draft)) return;
    const forId = ownerId;
    const kind = owner;
    try {
      const entries = await uploadAttachments(draft.images, draft.documents);
      const saved = await commentApi.save({
        refId: forId,
        content: draft.text,
        documents: JSON.stringify(entries),
      });
      if (forId === thread.currentOwner()) {
        if (!isStored(saved)) {
          keepUnconfirmed(reload);
          return;
        }
        thread.add(saved, forId);
        draft.reset();
        toEnd();
      }
      // The comment is stored for the owner it was written for, even if the screen moved on.
      moveCommentCount(kind, forId, '1');
    } catch {
      // Reported by the work-server client; the composer keeps its text and files.
    }
  };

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
          onContentSizeChange,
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
        sending={sending.saving}
        testID={`${ID}.composer`}
      />
    </ThreadScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: appSize(16) },
});
