import { useState, type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppContext } from '../../base/AppContext';
import { lightColors } from '../../base/theme';
import type { User } from '../../models/Directory';
import { AppText } from '../AppText';
import { AvatarGroup, UserAvatar } from '../avatars';
import { IconPerson } from '../icons';
import { ChooserRow } from '../pickers';
import { getSvgSize } from '../styleHelpers';
import { MemberSelectModal } from './MemberSelectModal';

/** Someone to show while the value resolves to nobody in the directory. */
export interface UserPickerDetail {
  username?: string | null;
}

interface UserPickerFieldBaseProps {
  /** Caption of the row and title of the sheet. */
  label?: string;
  /** Candidates handed to the sheet. */
  users?: readonly User[] | null;
  sourceType?: string;
  /** No sheet, no chevron, taps do nothing. */
  readonly?: boolean;
  /** Leading icon while nobody is chosen. */
  icon?: ReactNode;
  /** The leading picture is always the people picture. */
  iconReplaceAvatar?: boolean;
  /** A bottom border under the row, unless `hideLineBottom`. */
  line?: boolean;
  hideLineBottom?: boolean;
  /** A thin divider under the caption and the value. */
  lineBottom?: boolean;
  testID?: string;
}

export interface SingleUserPickerFieldProps extends UserPickerFieldBaseProps {
  single: true;
  /** The chosen user name. */
  value?: string | null;
  onSelected?: (username: string) => void;
  /** A display name for a value the directory does not know. */
  detail?: string | null;
}

export interface MultiUserPickerFieldProps extends UserPickerFieldBaseProps {
  single?: false;
  /** The chosen user names. */
  value?: readonly string[] | null;
  onSelected?: (usernames: string[]) => void;
  /** The people to show while the value resolves to nobody. */
  detail?: readonly (UserPickerDetail | null | undefined)[] | null;
}

export type UserPickerFieldProps = SingleUserPickerFieldProps | MultiUserPickerFieldProps;

const AVATAR = 40;
const GROUP_AVATAR = 30;
const CAPTION_COLOR = '#0000009E';

function namesOf(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The directory users named by the value, each once, in directory order. */
function resolveChosen(
  directory: readonly (User | null | undefined)[] | undefined,
  names: readonly string[],
  single: boolean,
): User[] {
  if (!Array.isArray(directory) || names.length === 0) return [];
  if (single) {
    const found = directory.find((user) => user?.username === names[0]);
    return found ? [found] : [];
  }
  const wanted = new Set(names);
  const seen = new Set<string>();
  const chosen: User[] = [];
  for (const user of directory) {
    if (!user || !wanted.has(user.username) || seen.has(user.username)) continue;
    seen.add(user.username);
    chosen.push(user);
  }
  return chosen;
}

function PeoplePicture() {
  return (
    <Svg {...getSvgSize(40, 40, AVATAR)} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#EEF3FF" />
      <Circle cx={16.5} cy={16} r={4} stroke={lightColors.primary} strokeWidth={2} />
      <Path
        d="M9.5 28c1-3.6 3.6-5.5 7-5.5s6 1.9 7 5.5"
        stroke={lightColors.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M24 12.3a4 4 0 0 1 0 7.4M26.5 22.9c2 .8 3.3 2.5 4 5.1"
        stroke={lightColors.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The form row that shows the chosen person or people and opens the member sheet. */
export function UserPickerField(props: UserPickerFieldProps) {
  const {
    label,
    users,
    sourceType,
    readonly,
    icon,
    iconReplaceAvatar,
    line,
    hideLineBottom,
    lineBottom,
    testID = 'user.picker',
  } = props;
  const single = props.single === true;
  const directory = useAppContext().syncData?.users;

  // Compared by content: callers often build the list afresh on every render, and that must
  // not undo a choice put back by "Hủy". A directory that arrives after the row was drawn
  // resolves the value once more, or the row would show nobody until the value changed.
  const names = namesOf(props.value);
  const valueKey = JSON.stringify(single ? names.slice(0, 1) : names);
  const loaded = Array.isArray(directory) && directory.length > 0;
  const [chosen, setChosen] = useState<User[]>(() => resolveChosen(directory, names, single));
  const [seen, setSeen] = useState({ valueKey, loaded });
  if (seen.valueKey !== valueKey || seen.loaded !== loaded) {
    setSeen({ valueKey, loaded });
    setChosen(resolveChosen(directory, names, single));
  }
  // The choice as of the last "Đồng Ý"; "Hủy" puts the row back to it.
  const [saved, setSaved] = useState<User[]>([]);
  const [isVisible, setVisible] = useState(false);

  const detailText = single && typeof props.detail === 'string' ? props.detail : '';
  const detailNames = Array.isArray(props.detail)
    ? namesOf(props.detail.map((entry: UserPickerDetail | null | undefined) => entry?.username))
    : [];
  const first = chosen[0];

  let leading: ReactNode;
  if (iconReplaceAvatar) leading = <PeoplePicture />;
  else if (first) leading = <UserAvatar username={first.username} size={AVATAR} />;
  else if (detailText) leading = <UserAvatar username={detailText} size={AVATAR} />;
  else if (detailNames.length > 0) leading = <UserAvatar username={detailNames[0]} size={AVATAR} />;
  else leading = icon ?? <IconPerson width={AVATAR} />;

  let shown: ReactNode = null;
  if (first && single) {
    shown = (
      <AppText size={16} color="black" mt={2} testID={`${testID}.value`}>
        {first.fullName || first.username}
      </AppText>
    );
  } else if (first) {
    shown = (
      <AvatarGroup
        users={chosen.map((user) => user.username)}
        height={GROUP_AVATAR}
        width={GROUP_AVATAR}
        testID={`${testID}.value`}
      />
    );
  } else if (detailText) {
    shown = (
      <AppText size={15} bold mt={2} testID={`${testID}.value`}>
        {detailText}
      </AppText>
    );
  } else if (detailNames.length > 0) {
    shown = (
      <AvatarGroup
        users={detailNames}
        height={GROUP_AVATAR}
        width={GROUP_AVATAR}
        testID={`${testID}.value`}
      />
    );
  }

  const pick = (user: User) => {
    if (props.single) {
      // Pressing "Bỏ chọn" on the chosen person keeps them: a single field is never emptied here.
      setChosen([user]);
      props.onSelected?.(user.username);
      setVisible(false);
      return;
    }
    const next = chosen.some((item) => item.username === user.username)
      ? chosen.filter((item) => item.username !== user.username)
      : [...chosen, user];
    setChosen(next);
    props.onSelected?.(next.map((item) => item.username));
  };

  return (
    <>
      <ChooserRow
        label={label}
        labelColor={CAPTION_COLOR}
        leading={leading}
        line={line && !hideLineBottom}
        lineBottom={lineBottom}
        readonly={readonly}
        onPress={() => setVisible(true)}
        testID={`${testID}.row`}
      >
        {shown}
      </ChooserRow>
      {readonly ? null : (
        <MemberSelectModal
          isVisible={isVisible}
          onClose={() => setVisible(false)}
          label={label}
          users={users}
          single={single}
          sourceType={sourceType}
          selectedMember={chosen}
          onSelectedMember={pick}
          selectedMemberTemp={single ? undefined : saved}
          setSelectedMember={single ? undefined : setChosen}
          setSelectedMemberTemp={single ? undefined : setSaved}
          testID={`${testID}.sheet`}
        />
      )}
    </>
  );
}
