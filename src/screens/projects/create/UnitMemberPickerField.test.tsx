/*
 * Drives the people picker through its row and its sheet, with a small fixed directory supplied by
 * the context. The field keeps a resolved copy of the chosen people, so the tests check both
 * directions: picks must reach the owner as user names, and a value changed by the owner must
 * replace that copy. The harness plays an owner that feeds each reported list back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { Department, User } from '../../../models/Directory';
import { UnitMemberPickerField } from './UnitMemberPickerField';

const ID = 'project.create.admins';

/**
 * One unit with one sub-unit, so passing only A as the unit offers the people of A1 as well.
 */
const DEPARTMENTS: Department[] = [
  { id: 'A', deptName: 'Khối A' },
  { id: 'A1', deptName: 'Phòng A1', parentId: 'A' },
];
/**
 * The order matters: names given as a value are resolved in this order, not in the order they were
 * picked.
 */
const USERS: User[] = [
  { username: 'an', fullName: 'An', deptId: 'A' },
  { username: 'binh', fullName: 'Bình', deptId: 'A1' },
  { username: 'chi', fullName: 'Chi', deptId: 'A1' },
];
const CONTEXT: AppContextValue = {
  user: { username: 'an' },
  syncData: { home: 0, departments: DEPARTMENTS, users: USERS },
  signIn: jest.fn(),
  signOut: jest.fn(),
  dispatchSyncData: jest.fn(),
};

/**
 * Returning the names as the new value makes the field resolve them again from the directory. With
 * a fixed value the field would keep its own appended order, and the lists expected below would
 * differ.
 */
function Harness({ initial, onSelected }: { initial: string[]; onSelected: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <UnitMemberPickerField
      label="Quản lý dự án"
      required
      deptIds={['A']}
      value={value}
      onSelected={(names) => {
        onSelected(names);
        setValue(names);
      }}
      testID={ID}
    />
  );
}

/**
 * Returns the spy, so a test can read each list reported since the field was mounted.
 */
function renderField(initial: string[] = []) {
  const onSelected = jest.fn();
  render(
    <AppContext.Provider value={CONTEXT}>
      <Harness initial={initial} onSelected={onSelected} />
    </AppContext.Provider>,
  );
  return onSelected;
}

const pill = (username: string) => screen.getByTestId(`${ID}.sheet.row.${username}.button`);
/**
 * The pattern ends after a single digit, so it counts the avatars at positions 0 to 9 and skips
 * the group itself and any longer ID. Querying rather than getting lets the result be empty.
 */
const shownAvatars = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.value\\.avatar\\.\\d$`));

describe('UnitMemberPickerField', () => {
  it('shows its label with the required mark and nobody at first', () => {
    renderField();
    expect(screen.getByTestId(`${ID}.row`)).toHaveTextContent('Quản lý dự án *');
    // The avatar group is drawn only when somebody is chosen, so its absence stands for an empty
    // choice.
    expect(screen.queryByTestId(`${ID}.value`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
  });

  it('toggles people at once and reports the new list each time', () => {
    const onSelected = renderField(['binh']);
    fireEvent.press(screen.getByTestId(`${ID}.row`));
    expect(pill('binh')).toHaveTextContent('Bỏ chọn');

    // The sheet stays open between presses. The first press appends to binh, giving binh, an;
    // resolved again that becomes an, binh, so the second press reports an, binh, chi.
    fireEvent.press(pill('an'));
    fireEvent.press(pill('chi'));
    fireEvent.press(pill('binh'));
    // The list is read back in the directory's order before each new pick is appended.
    expect(onSelected.mock.calls).toEqual([
      [['binh', 'an']],
      [['an', 'binh', 'chi']],
      [['an', 'chi']],
    ]);
    expect(pill('binh')).toHaveTextContent('Chọn');

    fireEvent.press(screen.getByTestId(`${ID}.sheet.cancel.button`));
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
    // "Hủy" keeps what was picked.
    expect(shownAvatars()).toHaveLength(2);
  });

  // The second field serves only as a trigger: a pick in it empties the value of the first. The
  // first field's own callback changes nothing, so its avatars can vanish only through the new
  // value.
  it('follows a value emptied by its owner', () => {
    const onSelected = jest.fn();
    function Owner() {
      const [value, setValue] = useState(['an', 'chi']);
      return (
        <>
          <UnitMemberPickerField
            deptIds={['A']}
            value={value}
            onSelected={onSelected}
            testID={ID}
          />
          <UnitMemberPickerField
            deptIds={['A']}
            value={[]}
            onSelected={() => setValue([])}
            testID="clear"
          />
        </>
      );
    }
    render(
      <AppContext.Provider value={CONTEXT}>
        <Owner />
      </AppContext.Provider>,
    );
    expect(shownAvatars()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('clear.row'));
    fireEvent.press(screen.getByTestId('clear.sheet.row.an.button'));
    expect(shownAvatars()).toHaveLength(0);
    // The sheet gets the same resolved list as the row, so its pill must have gone back to the
    // unselected text too.
    fireEvent.press(screen.getByTestId(`${ID}.row`));
    expect(pill('an')).toHaveTextContent('Chọn');
  });
});
