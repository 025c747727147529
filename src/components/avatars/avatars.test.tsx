/*
 * Checks single avatars, avatar groups and the image view under them, with a small directory
 * supplied through the app context. Single avatars are also compared with avatarInitials, so that
 * the label of a surrounding control stays in step with what is drawn. Styles are read by testID
 * where the id sits on the outer view, and from the root of the rendered tree where it does not.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import type { User } from '../../models/Directory';
import { stringToColor } from '../../utils/stringHelpers';
import { AppImage } from './AppImage';
import { AvatarGroup } from './AvatarGroup';
import { avatarInitials, UserAvatar } from './UserAvatar';

/**
 * One entry for each case: an empty picture, a full picture address, a path without "http", and a
 * user name alone.
 */
const DIRECTORY: User[] = [
  { username: 'an@x.vn', fullName: 'Lê Thị An', avatar: '' },
  { username: 'binh@x.vn', fullName: 'Trần Văn Bình', avatar: 'https://cdn.x.vn/binh.png' },
  { username: 'cuong@x.vn', fullName: 'Phạm Cường', avatar: 'files/cuong.png' },
  { username: 'dung@x.vn' },
];

// null stands for a directory that has not been loaded yet.
function withDirectory(ui: ReactElement, users: User[] | null = DIRECTORY) {
  // An undefined users argument would fall back to DIRECTORY, so a missing directory has to be
  // passed as null; it becomes the undefined syncData here.
  const value = {
    user: {},
    syncData: users ? { home: 0, departments: [], users } : undefined,
  } as unknown as AppContextValue;
  return <AppContext.Provider value={value}>{ui}</AppContext.Provider>;
}

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * For a picture, the id goes to the inner image while size, rounding and rotation sit on the box
 * around it, so this reads the outermost view. toJSON gives null when nothing is drawn and an
 * array for several roots; both throw.
 */
function rootStyle() {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root view');
  return StyleSheet.flatten(tree.props.style);
}

describe('UserAvatar', () => {
  // The last column is the text the colour is made from: the full name if the directory has one,
  // otherwise the name passed in. Three words give the initials of the last two, and a single word
  // gives one letter. The unloaded row uses someone who has a picture, to show that initials stand
  // in until the directory arrives.
  it.each<[string, string, User[] | null, string, string]>([
    ['a user without a picture address', 'an@x.vn', DIRECTORY, 'TA', 'Lê Thị An'],
    ['a user whose address holds no "http"', 'cuong@x.vn', DIRECTORY, 'PC', 'Phạm Cường'],
    ['a user without a full name', 'dung@x.vn', DIRECTORY, 'D', 'dung@x.vn'],
    ['a three-word display name', 'Ngô Minh Khoa', DIRECTORY, 'MK', 'Ngô Minh Khoa'],
    ['a directory not yet loaded', 'binh@x.vn', null, 'B', 'binh@x.vn'],
  ])('%s draws initials on the name colour', (_case, username, users, initials, colourOf) => {
    render(withDirectory(<UserAvatar username={username} />, users));
    expect(screen.getByText(initials)).toBeTruthy();
    // What a label around the avatar says in their place.
    expect(avatarInitials(users ?? undefined, username)).toBe(initials);
    expect(styleOf('user.avatar')).toMatchObject({
      backgroundColor: stringToColor(colourOf),
      width: 36,
      height: 36,
    });
  });

  it.each<[string, number | undefined, number]>([
    ['the default size', undefined, 36],
    ['a given size', 52, 52],
  ])('a picture address draws a round picture at %s', (_case, size, expected) => {
    render(withDirectory(<UserAvatar username="binh@x.vn" size={size} />));
    // The image view receives its sources as a list, so one address comes back as an array of one.
    expect(screen.getByTestId('user.avatar').props.source).toEqual([
      { uri: 'https://cdn.x.vn/binh.png' },
    ]);
    // The radius is half the size, 26 for 52, and the hidden overflow clips the square picture to
    // that circle.
    expect(rootStyle()).toMatchObject({
      width: expected,
      height: expected,
      borderRadius: expected / 2,
      overflow: 'hidden',
    });
    // These would be the user's initials; with a picture they must be neither drawn nor put in a
    // label.
    expect(screen.queryByText('VB')).toBeNull();
    expect(avatarInitials(DIRECTORY, 'binh@x.vn')).toBeUndefined();
  });

  it.each([undefined, null, ''])('draws nothing without a user name (%p)', (username) => {
    render(withDirectory(<UserAvatar username={username} />));
    expect(screen.queryByTestId('user.avatar')).toBeNull();
    expect(avatarInitials(DIRECTORY, username)).toBeUndefined();
  });

  // UserAvatar memoises its directory lookup, so a stale result would show here. The directory's
  // arrival turns A into TA under the same user name, then a new user name gives PC.
  it('follows a new user name and a directory that arrives later', () => {
    const view = render(withDirectory(<UserAvatar username="an@x.vn" />, null));
    expect(screen.getByText('A')).toBeTruthy();
    view.rerender(withDirectory(<UserAvatar username="an@x.vn" />));
    expect(screen.getByText('TA')).toBeTruthy();
    view.rerender(withDirectory(<UserAvatar username="cuong@x.vn" />));
    expect(screen.getByText('PC')).toBeTruthy();
  });

  it('overlaps the previous avatar when negative', () => {
    render(withDirectory(<UserAvatar username="an@x.vn" negative />));
    expect(styleOf('user.avatar').marginLeft).toBe(-10);
  });
});

describe('AvatarGroup', () => {
  const names = DIRECTORY.map((user) => user.username);

  // The first row has the four directory names and one more: 5 - 2 = 3. The fifth is not in the
  // directory, which does not affect the count.
  it.each<[string, string[], number, string | null]>([
    ['five people: two avatars and +3', [...names, 'em@x.vn'], 2, '+3'],
    ['three people: +1', names.slice(0, 3), 2, '+1'],
    ['two people: no bubble', names.slice(0, 2), 2, null],
    ['one person', names.slice(0, 1), 1, null],
    ['nobody', [], 0, null],
  ])('%s', (_case, users, avatars, bubble) => {
    render(withDirectory(<AvatarGroup users={users} />));
    // The pattern ends in a dot after "avatar", so it matches the numbered avatars but not the
    // group or its bubble.
    expect(screen.queryAllByTestId(/^avatar\.group\.avatar\./)).toHaveLength(avatars);
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    else expect(screen.queryByTestId('avatar.group.more')).toBeNull();
  });

  it('overlaps the second avatar on the first', () => {
    // Neither user has a usable picture, so each id sits on the outer view that carries the
    // margin. The group's height is passed on as the avatar size, so 30 sets the width too.
    render(withDirectory(<AvatarGroup users={['an@x.vn', 'cuong@x.vn']} height={30} />));
    expect(styleOf('avatar.group.avatar.0').marginLeft).toBeUndefined();
    expect(styleOf('avatar.group.avatar.1')).toMatchObject({ marginLeft: -10, width: 30 });
  });
});

describe('AppImage', () => {
  // The empty address must still take the remote branch: AppImage compares uri with undefined, and
  // a truthiness check would lose the box.
  it.each<[string, string]>([
    ['an address', 'https://cdn.x.vn/a.png'],
    ['an empty address', ''],
  ])('%s gives a cached remote picture on a grey box with the frame', (_case, uri) => {
    render(<AppImage testID="img" uri={uri} width={20} height={30} rotate={90} />);
    const image = screen.getByTestId('img');
    expect(image.props).toMatchObject({ source: [{ uri }], priority: 'normal' });
    // Rotation sits on the box only, so the picture is not turned twice.
    expect(StyleSheet.flatten(image.props.style).transform).toBeUndefined();
    expect(rootStyle()).toMatchObject({
      backgroundColor: '#f0f0f0',
      width: 20,
      height: 30,
      transform: [{ rotate: '90deg' }],
    });
  });

  it('a packaged picture is drawn plainly, 100 by 100 without a size', () => {
    render(<AppImage testID="img" source={{ uri: 'asset:/icon_user.png' }} />);
    expect(screen.getByTestId('img').props.source).toEqual([{ uri: 'asset:/icon_user.png' }]);
    // toEqual rather than toMatchObject, so a background or clipping added to the plain picture
    // would fail.
    expect(rootStyle()).toEqual({ width: 100, height: 100 });
  });
});
