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

import { useAppContext } from '../../app/AppContext';
import { appSize } from '../../app/appSize';
import type { RootStackParamList } from '../../app/routes';
import { lightColors } from '../../app/theme';
import { AppText } from '../../components/AppText';
import { useSaveGuard } from '../../components/useSaveGuard';
import { UserAvatar } from '../../components/avatars';
import type { Discuss } from '../../models/Comment';
import type { PageResult } from '../../models/Paging';
import { discussApi } from '../../services';
import type { PageableLike } from '../../services/http/RequestBuilder';
import { showFlashMessageError } from '../../utils/messages';
import { DiscussionComposerSheet } from './DiscussionComposerSheet';
import { DiscussionList } from './DiscussionList';
import { uploadAttachments } from './threadAttachments';
import { IconAttach, IconImage } from './ThreadIcons';
import { ThreadHeader, ThreadLoadState, ThreadScreenFrame } from './ThreadParts';
import { canSendTrimmed, DISCUSSION_REFUSED, isStored, keepUnconfirmed } from './threadRules';
import { useKeyboardHeight } from './useKeyboard';
import { useThreadDraft } from './useThreadDraft';
import { useThreadList } from './useThreadList';

const ID = 'discussions';

const fetchDiscussions = (refId: string, page: PageableLike): Promise<PageResult<Discuss>> =>
  discussApi.findAllDiscuss(refId, page);

/** The discussions of one project, newest first. */
export function DiscussProjectScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'DiscussProjectScreen'>>();
  const isFocused = useIsFocused();
  const { user } = useAppContext();
  const insets = useSafeAreaInsets();
  const ownerId = typeof route.params?.id === 'string' ? route.params.id : '';
  const thread = useThreadList<Discuss>({
    ownerId,
    fetchPage: fetchDiscussions,
    oldestFirst: false,
  });
  const { reload } = thread;
  const draft = useThreadDraft();
  const [sheetVisible, setSheetVisible] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const sending = useSaveGuard();

  // Each return to the screen (from a discussion, for instance) loads the list again.
  useEffect(() => {
    if (isFocused && ownerId) void reload();
  }, [isFocused, ownerId, reload]);

  const openSheet = () => {
    if (sheetVisible) return;
    draft.reset();
    setSheetVisible(true);
  };

  const send = () => sending.run(sendNow);

  const sendNow = async () => {
    if (!canSendTrimmed(draft)) {
      showFlashMessageError(DISCUSSION_REFUSED);
      return;
    }
    const forId = ownerId;
    try {
      const entries = await uploadAttachments(draft.images, draft.documents);
      const saved = await discussApi.save({
        refId: forId,
        content: draft.text,
        title: '',
        documents: JSON.stringify(entries),
      });
      if (forId !== thread.currentOwner()) return;
      if (!isStored(saved)) {
        keepUnconfirmed(reload);
        return;
      }
      thread.add(saved, forId);
      draft.reset();
      setSheetVisible(false);
    } catch {
      // Reported by the work-server client; the sheet stays open with its content.
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const rowHeight = appSize(Platform.OS === 'ios' ? 100 : 80) - insets.bottom;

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
          accessibilityLabel="Nhập nội dung thảo luận"
          style={styles.composerBox}
          testID={`${ID}.composer.open.button`}
        >
          <UserAvatar username={user?.fullName} size={36} />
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
        sending={sending.saving}
        keyboardHeight={keyboardHeight}
        testID={`${ID}.composer`}
      />
    </ThreadScreenFrame>
  );
}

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
