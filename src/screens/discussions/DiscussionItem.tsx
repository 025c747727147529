/*
 * Draws one discussion as a card with author, unit, age, text, documents and a comment count. The
 * record comes from the list, but the count is fetched by the card itself and follows the record's
 * identity. A tap passes the whole record to the detail screen, which shows it without fetching it
 * again. Which card's menu is open is decided by the parent, which hands the menu in as a node.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { openRoute } from '../../base/navigation';
import type { RouteRecord } from '../../base/routes';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { UserAvatar } from '../../components/avatars';
import type { Discuss } from '../../models/Comment';
import { commentApi } from '../../services';
import { IconCommentBubble } from './ThreadIcons';
import { ThreadMenuButton } from './ThreadItemMenu';
import { CollapsibleText } from './CollapsibleText';
import { StoredDocumentRows } from './StoredDocumentRows';
import { CARD_UNIT_LIMIT, DISCUSSION_LENGTH, THREAD_PAGE } from './threadRules';
import { authorFullName, authorUnitText, shortAgeText } from './threadText';
import { useLatestLoad } from '../../utils/useLatestLoad';

export interface DiscussionItemProps {
  /**
   * A new object here, even with the same id and content, makes the card fetch its comment count
   * again.
   */
  discuss: Discuss;
  /**
   * Position in the list; only 0 matters here, where the card gets square top corners.
   */
  index: number;
  /** Only the author gets the menu icon. */
  showMenu: boolean;
  /**
   * Reports the press; the parent then decides whether to open, move or close the menu.
   */
  onMenuPress: () => void;
  /** The open menu, drawn over the card. */
  menu?: ReactNode;
  /**
   * Narrowed to two methods, so a caller or a test can pass something smaller than a full
   * navigation object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /**
   * Prefix for the ids of the parts, such as .count and .menu.button.
   */
  testID: string;
}

/** The number of comments of a discussion, asked again whenever its record is replaced. */
function useCommentCount(discuss: Discuss): number {
  // Shown as 0 until the first answer arrives, and it stays 0 if that request fails.
  const [count, setCount] = useState(0);
  // Lets the effect tell the newest request from older ones that are still running.
  const requests = useLatestLoad();
  // Depends on the record object and not on its id. A reload brings new objects, so the counts are
  // refreshed even for discussions that did not change.
  useEffect(() => {
    // Taken before the request is sent, so the check belongs to this very request. Starting a
    // later one makes it turn false.
    const current = requests.start();
    commentApi
      .getAllByRefId(discuss?.id ?? '', THREAD_PAGE)
      .then((answer) => {
        // Drops a late answer. If the first request returns 7 comments after a second one has
        // started, the 7 is not shown.
        if (!current()) return;
        // The count is the number of entries in the one page fetched, so a page with three
        // comments gives 3. An answer without a list counts as 0 and does not throw.
        setCount(Array.isArray(answer?.content) ? answer.content.length : 0);
      })
      .catch(() => {
        // The count stays as it was.
      });
  }, [discuss, requests]);
  return count;
}

/** One discussion card; a tap outside its controls opens the discussion. */
export function DiscussionItem({
  discuss,
  index,
  showMenu,
  onMenuPress,
  menu,
  navigation,
  testID,
}: DiscussionItemProps) {
  const { user, syncData } = useAppContext();
  const users = syncData?.users;
  // Kept per card, so expanding one discussion leaves the others collapsed.
  const [expanded, setExpanded] = useState(false);
  const count = useCommentCount(discuss);
  // Shortened to the card's own limit: a name of 32 characters is shown as its first 25 and "...".
  // When empty, the dot before the age is left out too.
  const unit = authorUnitText(discuss, CARD_UNIT_LIMIT, users, user);

  // The menu is placed beside the Pressable and not inside it, so a tap on a menu entry does not
  // also open the discussion. While a menu is present the wrapper is raised, because the cards
  // that follow are painted later and could cover it.
  return (
    <View style={[styles.wrap, menu ? styles.raised : null]}>
      <Pressable
        onPress={() =>
          openRoute(navigation, 'DiscussProjectDetailScreen', {
            id: discuss.id ?? '',
            discuss: discuss as RouteRecord,
          })
        }
        accessibilityRole="button"
        style={[styles.card, index === 0 ? styles.first : null]}
        testID={testID}
      >
        <View style={styles.authorRow}>
          <UserAvatar username={discuss.createdBy} size={36} />
          <View style={styles.author}>
            <AppText black semiBold numberOfLines={1} testID={`${testID}.author`}>
              {authorFullName(users, discuss.createdBy) ?? ''}
            </AppText>
            <View style={styles.metaRow}>
              {unit ? (
                <AppText size={12} color={lightColors.infoText} testID={`${testID}.unit`}>
                  {unit}
                </AppText>
              ) : null}
              {unit ? <View style={styles.dot} /> : null}
              <AppText size={12} color={lightColors.infoText} testID={`${testID}.time`}>
                {shortAgeText(discuss.createdDate)}
              </AppText>
            </View>
          </View>
          {showMenu ? (
            <ThreadMenuButton onPress={onMenuPress} testID={`${testID}.menu.button`} />
          ) : null}
        </View>
        {discuss.title ? (
          <AppText black semiBold size={17} mt={10} testID={`${testID}.title`}>
            {discuss.title}
          </AppText>
        ) : null}
        {discuss.content ? (
          <View style={styles.content}>
            <CollapsibleText
              text={discuss.content}
              length={DISCUSSION_LENGTH}
              expanded={expanded}
              onToggle={() => setExpanded((old) => !old)}
              testID={`${testID}.content`}
            />
          </View>
        ) : null}
        <StoredDocumentRows documents={discuss.documents} testID={`${testID}.document`} />
        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            <IconCommentBubble />
            <AppText primary ml={6}>
              Bình luận
            </AppText>
          </View>
          <AppText color={lightColors.infoText} testID={`${testID}.count`}>
            {`${count} bình luận`}
          </AppText>
        </View>
      </Pressable>
      {menu}
    </View>
  );
}

/**
 * Raising uses zIndex for the stacking order and elevation for Android, where elevation also
 * affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: appSize(8) },
  raised: { zIndex: 10, elevation: 6 },
  card: {
    backgroundColor: 'white',
    borderRadius: appSize(12),
    padding: appSize(16),
  },
  first: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: appSize(10) },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(2) },
  dot: {
    width: appSize(3),
    height: appSize(3),
    borderRadius: appSize(1.5),
    backgroundColor: lightColors.infoText,
    marginHorizontal: appSize(6),
  },
  content: { marginTop: appSize(8) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: appSize(12),
    paddingTop: appSize(10),
    borderTopWidth: 1,
    borderTopColor: lightColors.itemBorder,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
});
