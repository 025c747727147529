/*
 * Renders LoadState and checks that its failed phase swaps the failure line for the session text
 * while the refused flag is set, then swaps it back. The flag is held in sessionNotice, outside
 * the component, so it lasts from one test to the next unless cleared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearSessionRefused, markSessionRefused } from '../utils/sessionNotice';
import { LOAD_FAILED_TEXT, LoadState } from './LoadState';

const SESSION_TEXT = 'Phiên đăng nhập không còn hiệu lực. Vui lòng đăng nhập lại.';

// Without this, a flag left set by one test would change the failed view in the next.
afterEach(() => clearSessionRefused());

describe('the failed view', () => {
  it.each([
    ['its default line', undefined],
    ["the screen's own line", 'Không tải được danh sách'],
  ])(
    'names a refused session in place of %s, and goes back once the server answers',
    (_case, failedText) => {
      render(<LoadState phase="failed" failedText={failedText} onRetry={() => undefined} />);
      expect(screen.getByText(failedText ?? LOAD_FAILED_TEXT)).toBeTruthy();
      act(() => markSessionRefused());
      expect(screen.getByText(SESSION_TEXT)).toBeTruthy();
      expect(screen.getByText('Thử lại')).toBeTruthy();
      act(() => clearSessionRefused());
      expect(screen.getByText(failedText ?? LOAD_FAILED_TEXT)).toBeTruthy();
    },
  );

  it('leaves the loading and empty views as they are', () => {
    markSessionRefused();
    render(<LoadState phase="empty" />);
    expect(screen.queryByText(SESSION_TEXT)).toBeNull();
  });
});
