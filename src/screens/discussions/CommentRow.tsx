/*
 * Draws a single comment and leaves its state to the list: whether the text is expanded, whether
 * the menu button shows and the open menu itself all come in as props. Presses go back through
 * callbacks. Only the users for the author's name are read from the app context.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { UserAvatar } from '../../components/avatars';
import type { Comment } from '../../models/Comment';
import { CollapsibleText } from './CollapsibleText';
import { StoredDocumentRows } from './StoredDocumentRows';
import { ThreadMenuButton } from './ThreadItemMenu';
import { COMMENT_LENGTH } from './threadRules';
import { authorFullName, shortAgeText } from './threadText';

export interface CommentRowProps {
  comment: Comment;
  /**
   * Handed on to CollapsibleText, which cuts the content at COMMENT_LENGTH while this is false.
   */
  expanded: boolean;
  onToggleExpanded: () => void;
  /** Only the author gets the menu icon. */
  showMenu: boolean;
  /**
   * The row does not open anything itself; the owner answers by passing the menu.
   */
  onMenuPress: () => void;
  /** The open menu, drawn over the row. */
  menu?: ReactNode;
  testID: string;
}

/** One comment: avatar, author, age, text and attachments. */
export function CommentRow({
  comment,
  expanded,
  onToggleExpanded,
  showMenu,
  onMenuPress,
  menu,
  testID,
}: CommentRowProps) {
  // May be undefined while there is no synced data. An author whose name is not found is drawn as
  // an empty string, not as the username.
  const users = useAppContext().syncData?.users;
  return (
    <View style={[styles.row, menu ? styles.raised : null]} testID={testID}>
      <UserAvatar username={comment.createdBy} size={36} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText black semiBold numberOfLines={1} style={styles.name} testID={`${testID}.author`}>
            {authorFullName(users, comment.createdBy) ?? ''}
          </AppText>
          <AppText size={12} color={lightColors.infoText} ml={8} testID={`${testID}.time`}>
            {shortAgeText(comment.createdDate)}
          </AppText>
          <View style={styles.spacer} />
          {showMenu ? (
            <ThreadMenuButton onPress={onMenuPress} testID={`${testID}.menu.button`} />
          ) : null}
        </View>
        {comment.content ? (
          <View style={styles.content}>
            <CollapsibleText
              text={comment.content}
              length={COMMENT_LENGTH}
              expanded={expanded}
              onToggle={onToggleExpanded}
              testID={`${testID}.content`}
            />
          </View>
        ) : null}
        <StoredDocumentRows documents={comment.documents} testID={`${testID}.document`} />
      </View>
      {menu}
    </View>
  );
}

/**
 * With a menu open the row also gets raised, because later siblings would otherwise be painted
 * over the menu; elevation does this on Android. In the title row the name may shrink while the
 * spacer takes the remaining width, so a long name is cut and the menu button stays at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: appSize(24) },
  raised: { zIndex: 10, elevation: 6 },
  body: { flex: 1, marginLeft: appSize(10) },
  // Above the text below, which the menu's touch reaches over.
  titleRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  name: { flexShrink: 1 },
  spacer: { flex: 1 },
  content: { marginTop: appSize(4) },
});
