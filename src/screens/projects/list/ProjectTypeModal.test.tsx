/*
 * Opens the project type sheet inside a small host component and checks what it hands back on
 * submit and on each way of closing. The shared cases run once per platform, because the sheet
 * offers a wheel on iOS and a field that drops down its options on Android. Two further groups
 * cover what only one of these pickers does. The host owns visibility and selection as the real
 * tab does, so the sheet itself stays a controlled component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import type { ProjectListType } from '../../../work/projects/projectGroups';
import { ProjectTypeModal } from './ProjectTypeModal';

const ID = 'project.list.type.sheet';

// Plays the tab: it keeps the sheet's selection and opens the sheet on the shown type.
function Host({
  type,
  initialSelected,
  onClose,
  onSubmit,
}: {
  type: ProjectListType;
  initialSelected: ProjectListType;
  onClose: () => void;
  onSubmit: (type: ProjectListType) => void;
}) {
  // Starts closed so that a case opens the sheet by a change of visibility, which is when the
  // selection has to be set to the shown type.
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState(initialSelected);
  return (
    <>
      <ProjectTypeModal
        isVisible={visible}
        type={type}
        selected={selected}
        onSelect={setSelected}
        onClose={() => {
          // Closing is left to the host on both paths. Submitting does not pass through here, so a
          // case can tell a submit from a cancel by the callback that ran.
          setVisible(false);
          onClose();
        }}
        onSubmit={(value) => {
          setVisible(false);
          onSubmit(value);
        }}
      />
      {!visible && <Pressable testID="open" onPress={() => setVisible(true)} />}
    </>
  );
}

/**
 * By default the shown type and the earlier selection differ, so a sheet that kept the old pick
 * would be caught.
 */
function renderSheet(type: ProjectListType = '1', initialSelected: ProjectListType = '2') {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  render(
    <Host type={type} initialSelected={initialSelected} onClose={onClose} onSubmit={onSubmit} />,
  );
  fireEvent.press(screen.getByTestId('open'));
  return { onClose, onSubmit };
}

const platforms: ['ios' | 'android'][] = [['ios'], ['android']];

// The wheel shows its rows at once; the one-line field drops them down on a tap.
function choose(os: string, value: ProjectListType) {
  // On Android the options are not rendered until the field is tapped, so looking for one before
  // that would fail.
  if (os !== 'ios') fireEvent.press(screen.getByTestId(`${ID}.field`));
  fireEvent.press(screen.getByTestId(`${ID}.option.${value}`));
}

describe.each(platforms)('ProjectTypeModal on %s', (os) => {
  // Has to be set before the sheet is rendered, as the platform decides which picker it draws.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('opens titled, on the shown type whatever was picked before', () => {
    const { onSubmit } = renderSheet('1', '2');
    expect(screen.getByText('Hiển thị loại dự án')).toBeTruthy();
    expect(screen.queryByTestId('sheet.submit.button')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
    // The host still held "2" from before, so receiving "1" shows that opening replaced the old
    // selection.
    expect(onSubmit).toHaveBeenCalledWith('1');
  });

  it('"Thay đổi" hands over the chosen type', () => {
    const { onSubmit, onClose } = renderSheet('1');
    choose(os, '2');
    fireEvent.press(screen.getByText('Thay đổi'));
    expect(onSubmit).toHaveBeenCalledWith('2');
    // Submit does not call onClose as well; the owner hides the sheet in its own submit handler.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['Huỷ', `${ID}.cancel.button`],
    ['the close button', `${ID}.close.button`],
    ['the grab bar', `${ID}.grabber`],
    ['the backdrop', `${ID}.backdrop`],
  ])('%s closes without a change', (_label, testID) => {
    const { onSubmit, onClose } = renderSheet('1');
    // Picks the other type first, so that closing has a real change to discard.
    choose(os, '2');
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ProjectTypeModal: the wheel', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('marks the row tapped as the choice', () => {
    renderSheet('1');
    // Reads the state announced to screen readers, so the check covers the accessible mark and not
    // only the look.
    const checked = (value: string) =>
      screen.getByTestId(`${ID}.option.${value}`).props.accessibilityState.checked;
    expect([checked('1'), checked('2')]).toEqual([true, false]);
    choose('ios', '2');
    expect([checked('1'), checked('2')]).toEqual([false, true]);
  });
});

describe('ProjectTypeModal: the one-line field', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the chosen label and folds its list after a choice', () => {
    renderSheet('1');
    expect(screen.getByTestId(`${ID}.field.value`)).toHaveTextContent('Dự án của tôi');
    // The list is still folded here; the other option appears only after a tap on the field.
    expect(screen.queryByTestId(`${ID}.option.2`)).toBeNull();
    choose('android', '2');
    expect(screen.getByTestId(`${ID}.field.value`)).toHaveTextContent('Tất cả dự án');
    // The options are gone again, so the choice itself folded the list without a second tap on the
    // field.
    expect(screen.queryByTestId(`${ID}.option.2`)).toBeNull();
  });
});
