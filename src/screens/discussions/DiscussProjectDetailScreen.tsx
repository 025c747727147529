/*
 * Shows one discussion from the record passed in the route params and loads only its comments,
 * using the route id. The comment list state, the draft and the send hook share that id: the
 * effect loads the comments, the composer fills the draft, and a send passes the draft to
 * commentApi before scrolling to the end. The author, age, text and documents come from the passed
 * record and are not fetched again here. An id that is missing or not a string becomes '', and
 * then nothing is loaded.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import type { RootStackParamList } from '../../base/routes';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import type { Comment, Discuss } from '../../models/Comment';
import type { PageableLike, PageResult } from '../../models/Paging';
import { commentApi } from '../../services';
import { CommentList } from './CommentList';
import { ThreadComposer } from './ThreadComposer';
import { CollapsibleText } from './CollapsibleText';
import { StoredDocumentRows } from './StoredDocumentRows';
import { ThreadHeader, ThreadLoadState, ThreadScreenFrame } from './ThreadScreenFrame';
import {
  canSendTrimmed,
  COMMENT_REFUSED,
  DISCUSSION_LENGTH,
  HEADER_UNIT_LIMIT,
} from './threadRules';
import { authorFullName, authorUnitText, shortAgeText } from './threadText';
import { useScrollToEnd } from './useScrollToEnd';
import { useThreadDraft } from './useThreadDraft';
import { useThreadList } from './useThreadList';
import { useThreadSend } from './useThreadSend';

/**
 * Prefix of the test ids on this screen, except that of the outer frame.
 */
const ID = 'discussion';

/**
 * Kept at module level so that useThreadList receives the same function on every render.
 */
const fetchComments = (refId: string, page: PageableLike): Promise<PageResult<Comment>> =>
  commentApi.getAllByRefId(refId, page);

/**
 * One shared object, so a missing record keeps the same identity between renders. Its fields all
 * read as undefined, which leaves the author text empty.
 */
const EMPTY_DISCUSS: Discuss = {};

/** One discussion as its card held it, with its comments and a comment bar. */
export function DiscussProjectDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'DiscussProjectDetailScreen'>>();
  const { user, syncData } = useAppContext();
  const users = syncData?.users;
  // The param is checked at run time because the route type does not guarantee its value. The
  // empty string stands for "no discussion" and stops the load below.
  const ownerId = typeof route.params?.id === 'string' ? route.params.id : '';
  const given = route.params?.discuss;
  // The truthiness test comes first because typeof null is also 'object'. Without it a null param
  // would reach the field reads below and throw.
  const discuss: Discuss = given && typeof given === 'object' ? (given as Discuss) : EMPTY_DISCUSS;
  // Comments run oldest first, so a new one belongs at the bottom. That is why both sending and
  // editing end in toEnd.
  const thread = useThreadList<Comment>({ ownerId, fetchPage: fetchComments, oldestFirst: true });
  const { reload } = thread;
  const draft = useThreadDraft();
  // The result is split three ways: the ref goes to the list as listRef, the remaining handlers
  // are spread into its scroll props, and toEnd is called after a send or an edit.
  const { ref: scrollRef, toEnd, ...scrollHandlers } = useScrollToEnd();
  const [expanded, setExpanded] = useState(false);

  // Runs on mount and again if the id or reload changes. It does not follow focus, so returning to
  // a screen that stayed mounted does not load again by itself.
  useEffect(() => {
    if (ownerId) void reload();
  }, [ownerId, reload]);

  // Ties the draft to the comment list: canSend decides whether the draft may go, refusal is what
  // the user gets when it may not, and onSent scrolls to the new comment.
  const { send, sending } = useThreadSend<Comment>({
    ownerId,
    draft,
    thread,
    canSend: canSendTrimmed,
    refusal: COMMENT_REFUSED,
    // The entry goes out whole, whereas the project's list screen picks its fields and adds a
    // title.
    save: (entry) => commentApi.save(entry),
    onSent: toEnd,
  });

  // The check matters when this is the first screen in the stack: there is nothing to go back to,
  // and the press then does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Can come out empty. The header then leaves out the dot as well, so the age does not start with
  // a stray separator.
  const unit = authorUnitText(discuss, HEADER_UNIT_LIMIT, users, user);

  return (
    <ThreadScreenFrame testID="screen.DiscussProjectDetailScreen">
      <ThreadHeader onBack={goBack} testID={`${ID}.header.back.button`}>
        <AppText black bold size={17} numberOfLines={1} testID={`${ID}.header.author`}>
          {authorFullName(users, discuss.createdBy) ?? ''}
        </AppText>
        <View style={styles.metaRow}>
          {unit ? (
            <AppText size={12} color={lightColors.infoText} testID={`${ID}.header.unit`}>
              {unit}
            </AppText>
          ) : null}
          {unit ? <View style={styles.dot} /> : null}
          <AppText size={12} color={lightColors.infoText} testID={`${ID}.header.time`}>
            {shortAgeText(discuss.createdDate)}
          </AppText>
        </View>
      </ThreadHeader>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID={`${ID}.body`}
      >
        <CollapsibleText
          text={discuss.content}
          length={DISCUSSION_LENGTH}
          expanded={expanded}
          onToggle={() => setExpanded((old) => !old)}
          testID={`${ID}.content`}
        />
        <StoredDocumentRows documents={discuss.documents} testID={`${ID}.document`} />
      </ScrollView>
      <View style={styles.divider} />
      <CommentList
        owner="discussion"
        id={ownerId}
        items={thread.items}
        rebindData={reload}
        onEdited={toEnd}
        listRef={scrollRef}
        scroll={{
          ...scrollHandlers,
          style: styles.comments,
          contentContainerStyle: styles.commentsContent,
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

/**
 * The body has flexGrow 0 to override the ScrollView default, so a short discussion takes only its
 * own height and a long one scrolls within 40% of the frame. The comments have flex 1 and fill
 * what is left.
 */
const styles = StyleSheet.create({
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(2) },
  dot: {
    width: appSize(3),
    height: appSize(3),
    borderRadius: appSize(1.5),
    backgroundColor: lightColors.infoText,
    marginHorizontal: appSize(6),
  },
  body: { flexGrow: 0, maxHeight: '40%' },
  bodyContent: { paddingHorizontal: appSize(16), paddingVertical: appSize(12) },
  divider: { height: 1, backgroundColor: lightColors.border },
  comments: { flex: 1 },
  commentsContent: { padding: appSize(16) },
});
