/*
 * Lists a project's discussions and lets the user start a new one in a sheet. The list state, the
 * draft and the send hook share the project id from the route: gaining focus loads the list, the
 * prompt row opens the sheet with an empty draft, and a sent discussion closes it. Editing and
 * deleting happen in the list component, which gets the same reload function to refresh
 * afterwards. Without a usable id nothing is loaded.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import type { RootStackParamList } from '../../base/routes';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { avatarInitials, UserAvatar } from '../../components/avatars';
import { WordGap } from '../../components/WordGap';
import type { Discuss } from '../../models/Comment';
import type { PageableLike, PageResult } from '../../models/Paging';
import { discussApi } from '../../services';
import { joinLabel } from '../../utils/accessibleLabel';
import { DiscussionComposerSheet } from './DiscussionComposerSheet';
import { DiscussionList } from './DiscussionList';
import { IconAttach, IconImage } from './ThreadIcons';
import { ThreadHeader, ThreadLoadState, ThreadScreenFrame } from './ThreadScreenFrame';
import { canSendTrimmed, DISCUSSION_REFUSED } from './threadRules';
import { useKeyboardHeight } from './useKeyboard';
import { useThreadDraft } from './useThreadDraft';
import { useThreadList } from './useThreadList';
import { useThreadSend } from './useThreadSend';

/**
 * Prefix of the test ids. The child components extend it, as in discussions.composer.send.button.
 */
const ID = 'discussions';

/**
 * Defined outside the component, so its identity does not change from render to render.
 */
const fetchDiscussions = (refId: string, page: PageableLike): Promise<PageResult<Discuss>> =>
  discussApi.findAllDiscuss(refId, page);

/** The discussions of one project, newest first. */
export function DiscussProjectScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'DiscussProjectScreen'>>();
  const isFocused = useIsFocused();
  const { user, syncData } = useAppContext();
  const insets = useSafeAreaInsets();
  // Anything but a string becomes '', which the load effect takes as "no project".
  const ownerId = typeof route.params?.id === 'string' ? route.params.id : '';
  // Newest first, so a discussion just sent appears as the first card.
  const thread = useThreadList<Discuss>({
    ownerId,
    fetchPage: fetchDiscussions,
    oldestFirst: false,
  });
  const { reload } = thread;
  const draft = useThreadDraft();
  const [sheetVisible, setSheetVisible] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  // Each return to the screen (from a discussion, for instance) loads the list again.
  useEffect(() => {
    // Covers the first load too, since a screen mounted in focus passes the check at once. Losing
    // focus also runs the effect but loads nothing.
    if (isFocused && ownerId) void reload();
  }, [isFocused, ownerId, reload]);

  const openSheet = () => {
    // Guards the draft: a second press while the sheet is open would otherwise wipe what has been
    // typed.
    if (sheetVisible) return;
    // The draft is emptied at opening and not at closing, so closing by the button leaves it alone
    // and the next opening still starts blank.
    draft.reset();
    setSheetVisible(true);
  };

  // The send hook reads the shared draft and list. A blank draft without files is refused with the
  // discussion's own message, and onSent closes the sheet only after a successful save.
  const { send, sending } = useThreadSend<Discuss>({
    ownerId,
    draft,
    thread,
    canSend: canSendTrimmed,
    refusal: DISCUSSION_REFUSED,
    // Picks the three fields by name and adds an empty title, because the sheet has no field for
    // one.
    save: ({ refId, content, documents }) =>
      discussApi.save({ refId, content, title: '', documents }),
    onSent: () => setSheetVisible(false),
  });

  // With no earlier screen in the stack the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The bottom inset is taken off the scaled height: on iOS with an inset of 34 the row is at
  // least appSize(100) - 34 high. It serves as minHeight, so taller content can still stretch the
  // row.
  const rowHeight = appSize(Platform.OS === 'ios' ? 100 : 80) - insets.bottom;

  // The prompt row only looks like an input. It is one button with a joined label, so a screen
  // reader announces the initials and the prompt together, and the icons in it open the same
  // sheet.
  return (
    <ThreadScreenFrame testID="screen.DiscussProjectScreen">
      <ThreadHeader onBack={goBack} testID={`${ID}.header.back.button`}>
        <AppText black bold size={20} accessibilityRole="header">
          Thảo luận
        </AppText>
      </ThreadHeader>
      <View style={[styles.composerRow, { minHeight: rowHeight }]}>
        <Pressable
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel={joinLabel(
            avatarInitials(syncData?.users, user?.fullName),
            'Nhập nội dung thảo luận',
          )}
          style={styles.composerBox}
          testID={`${ID}.composer.open.button`}
        >
          <UserAvatar username={user?.fullName} size={36} />
          <WordGap />
          <AppText color={lightColors.infoText} style={styles.prompt}>
            Nhập nội dung thảo luận
          </AppText>
          <IconImage />
          <IconAttach style={styles.attach} />
        </Pressable>
      </View>
      <DiscussionList
        items={thread.items}
        refId={ownerId}
        rebindData={reload}
        navigation={navigation}
        scroll={{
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
      <DiscussionComposerSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        draft={draft}
        onSend={() => void send()}
        sending={sending}
        keyboardHeight={keyboardHeight}
        testID={`${ID}.composer`}
      />
    </ThreadScreenFrame>
  );
}

/**
 * The list's scroll area has flex 1 and takes the height left under the header and the prompt row.
 * The prompt text also has flex 1, which pushes the two icons to the right edge.
 */
const styles = StyleSheet.create({
  composerRow: {
    justifyContent: 'center',
    paddingHorizontal: appSize(16),
    backgroundColor: 'white',
  },
  composerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: appSize(24),
    borderWidth: 1,
    borderColor: lightColors.itemBorder,
    paddingHorizontal: appSize(8),
    paddingVertical: appSize(6),
  },
  prompt: { flex: 1, marginHorizontal: appSize(10) },
  attach: { marginLeft: appSize(10) },
  scroll: { flex: 1, backgroundColor: '#F1F4FA' },
  content: { paddingBottom: appSize(24) },
});
