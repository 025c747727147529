import { useState, type ReactNode } from 'react';

import { useAppContext } from '../../../base/AppContext';
import { lightColors } from '../../../base/theme';
import { AvatarGroup } from '../../../components/avatars';
import { ChooserRow } from '../../../components/pickers';
import type { User } from '../../../models/Directory';
import { toggleUser, usersNamed } from './projectForm';
import { UnitMemberSelectModal } from './UnitMemberSelectModal';

export interface UnitMemberPickerFieldProps {
  label?: string;
  required?: boolean;
  icon?: ReactNode;
  /** A bottom rule under the row. */
  line?: boolean;
  /** The units whose people may be chosen, their sub-units included. */
  deptIds?: readonly string[] | null;
  /** The chosen user names. */
  value?: readonly string[] | null;
  onSelected?: (usernames: string[]) => void;
  testID?: string;
}

const GROUP_AVATAR = 30;

/** A form row showing the chosen people of the project's units; it opens their sheet. */
export function UnitMemberPickerField({
  label,
  required,
  icon,
  line,
  deptIds,
  value,
  onSelected,
  testID = 'unit.member.picker',
}: UnitMemberPickerFieldProps) {
  const { syncData } = useAppContext();
  const users = syncData?.users;

  // Compared by content, as callers build the list afresh; a directory arriving later
  // resolves the names once more.
  const valueKey = JSON.stringify(value ?? []);
  const [chosen, setChosen] = useState<User[]>(() => usersNamed(syncData, value));
  const [seen, setSeen] = useState({ valueKey, users });
  if (seen.valueKey !== valueKey || seen.users !== users) {
    setSeen({ valueKey, users });
    setChosen(usersNamed(syncData, value));
  }
  const [isVisible, setVisible] = useState(false);

  const pick = (user: User) => {
    const next = toggleUser(chosen, user);
    setChosen(next);
    onSelected?.(next.map((item) => item.username));
  };

  return (
    <>
      <ChooserRow
        label={label}
        labelColor={lightColors.text}
        required={required}
        leading={icon}
        line={line}
        onPress={() => setVisible((open) => !open)}
        testID={`${testID}.row`}
      >
        {chosen.length > 0 ? (
          <AvatarGroup
            users={chosen.map((user) => user.username)}
            height={GROUP_AVATAR}
            width={GROUP_AVATAR}
            testID={`${testID}.value`}
          />
        ) : null}
      </ChooserRow>
      <UnitMemberSelectModal
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        deptIds={deptIds}
        selectedMember={chosen}
        onSelectedMember={pick}
        testID={`${testID}.sheet`}
      />
    </>
  );
}
