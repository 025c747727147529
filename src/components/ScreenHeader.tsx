/*
 * Draws a row with an optional back arrow and a title on the left and one button per action word
 * on the right. The word itself selects the picture, the spoken label and the effect of a press.
 * Search, avatar and notification navigate from here, while filter is handed back to the caller.
 * Touch areas are worked out once, when the module loads, since they do not depend on props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '../base/AppContext';
import { appSize } from '../base/appSize';
import { openRoute, openTab } from '../base/navigation';
import { useAppTheme } from '../base/theme';
import { joinLabel } from '../utils/accessibleLabel';
import { AppText } from './AppText';
import { avatarInitials, UserAvatar } from './avatars/UserAvatar';
import { MIN_TOUCH, touchArea } from './touchArea';
import {
  BACK_ARROW_SIZE,
  IconBackArrow,
  IconFilter,
  IconHeaderSearch,
  IconNotification,
} from './icons/HeaderIcons';

/**
 * The prop below also takes any string, so the type checker does not hold callers to these words.
 * A new one needs a case in press, a case in drawing and an entry in ACTION_LABELS.
 */
export type ScreenHeaderAction = 'search' | 'avatar' | 'notification' | 'filter';

// The arrow (10 by 18, scaled) has 2 above and 12 after it; an action is a 40 round, 8 after the last.
const BACK_TOUCH = touchArea(BACK_ARROW_SIZE, { top: 2, right: 12 });
/**
 * The left 8 comes back as padding, so it spaces the buttons and can be pressed as well. The
 * filter icon is drawn at 32 but shares this area.
 */
const ACTION_TOUCH = touchArea({ width: appSize(40), height: appSize(40) }, { left: appSize(8) });

export interface ScreenHeaderProps {
  label?: string;
  /** Action words, drawn at the right in this order; unknown words give an inert button. */
  actions?: readonly (ScreenHeaderAction | string)[];
  onClick?: (action: 'filter') => void;
  /**
   * Not derived from the navigation state: the caller decides whether there is a screen to go back
   * to.
   */
  canGoBack?: boolean;
  bottomLine?: boolean;
  /**
   * Prefix for the ids inside: screen.header gives screen.header.back and screen.header.search.
   */
  testID?: string;
}

/**
 * Keyed by plain string because an action can be any word; one without an entry gets an undefined
 * label.
 */
const ACTION_LABELS: Record<string, string> = {
  search: 'Tìm kiếm',
  avatar: 'Hồ sơ',
  notification: 'Thông báo',
  filter: 'Lọc',
};

/** The title row of the main screens, with its back arrow and action buttons. */
export function ScreenHeader({
  label,
  actions,
  onClick,
  canGoBack,
  bottomLine,
  testID = 'screen.header',
}: ScreenHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The directory serves only the avatar's label here, as UserAvatar reads it again for the
  // picture.
  const { user, syncData } = useAppContext();

  // There is no default case, so pressing an unknown word has no effect.
  const press = (action: string) => {
    switch (action) {
      case 'search':
        openRoute(navigation, 'SearchScreen');
        break;
      case 'avatar':
        // Ends in a navigate call to Home with Tab5 as its inner screen, and with pop set, so a
        // Home already in the stack is returned to.
        openTab(navigation, 'Tab5');
        break;
      case 'notification':
        openTab(navigation, 'Tab4');
        break;
      case 'filter':
        onClick?.('filter');
        break;
    }
  };

  const drawing = (action: string): ReactNode => {
    switch (action) {
      case 'search':
        // Android draws the shadow from elevation, iOS from the shadow properties. The radius of
        // 20 is half the icon's 40, which makes the ground round.
        return (
          <View
            style={{
              borderRadius: appSize(20),
              backgroundColor: '#fff',
              elevation: 4,
              shadowColor: '#000',
              shadowOffset: { width: 0, height: 1 },
              shadowOpacity: 0.1,
              shadowRadius: 5,
            }}
          >
            <IconHeaderSearch width={40} />
          </View>
        );
      case 'avatar':
        // Takes the same user name as avatarInitials below, so the label begins with the initials
        // drawn here.
        return <UserAvatar username={user?.username} size={40} testID={`${testID}.avatar.image`} />;
      case 'notification':
        return <IconNotification width={40} />;
      case 'filter':
        return <IconFilter width={32} />;
      default:
        return null;
    }
  };

  // The index in each key below keeps a word given twice distinct.
  const list = actions ?? [];
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: appSize(16),
          // On a small scale the back arrow's touch, rounded up on each side, stays inside.
          minHeight: MIN_TOUCH + 2,
        },
        bottomLine && { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {canGoBack ? (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            hitSlop={BACK_TOUCH.hitSlop ?? 12}
            onPress={() => navigation.goBack()}
            // Above the title, which its touch reaches into.
            style={[{ zIndex: 1 }, BACK_TOUCH.style]}
          >
            <IconBackArrow width={10} />
          </Pressable>
        ) : null}
        <AppText color="#000000" size={24} weight="700" pv={12} accessibilityRole="header">
          {label}
        </AppText>
      </View>
      {list.length > 0 ? (
        <View testID={`${testID}.actions`} style={{ flexDirection: 'row', alignItems: 'center' }}>
          {list.map((action, index) => (
            <Pressable
              key={`${action}-${index}`}
              testID={`${testID}.${action}`}
              accessibilityRole="button"
              accessibilityLabel={
                // The avatar shows initials unless it has a picture: the name starts with them.
                action === 'avatar'
                  ? joinLabel(avatarInitials(syncData?.users, user?.username), ACTION_LABELS.avatar)
                  : ACTION_LABELS[action]
              }
              onPress={() => press(action)}
              hitSlop={ACTION_TOUCH.hitSlop}
              style={ACTION_TOUCH.style}
            >
              {drawing(action)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
