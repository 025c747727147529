/*
 * Checks when the section mounts its body, taking one body text as the sign. No case passes
 * isOpen, so the section's own open state, which starts as true, decides what shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../../components/AppText';
import { CollapsibleSection } from './CollapsibleSection';

function renderSection(props: { label?: string; alwaysShow?: boolean }) {
  render(
    <CollapsibleSection {...props}>
      <AppText>Nội dung</AppText>
    </CollapsibleSection>,
  );
}

const toggle = () => fireEvent.press(screen.getByTestId('task.detail.section.header'));

describe('CollapsibleSection', () => {
  // A closed section unmounts its body rather than hiding it, so the text leaves the tree.
  it('opens at first, and its header folds and unfolds the body', () => {
    renderSection({ label: 'MÔ TẢ' });
    expect(screen.getByText('Nội dung')).toBeTruthy();
    toggle();
    expect(screen.queryByText('Nội dung')).toBeNull();
    toggle();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  // The press still flips the open state; the body stays because alwaysShow is checked beside it.
  it('keeps the body of an alwaysShow section when its header is tapped', () => {
    renderSection({ label: 'CÔNG VIỆC CON', alwaysShow: true });
    toggle();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('without a label has no header and always shows the body', () => {
    renderSection({ label: '' });
    expect(screen.queryByTestId('task.detail.section.header')).toBeNull();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });
});
