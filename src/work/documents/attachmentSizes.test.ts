/*
 * Checks the size filter for attachments through the real banner helper, with the flash message
 * library replaced by a mock that records what would be shown.
 */
import { showMessage } from 'react-native-flash-message';

import { MAX_ATTACHMENT_BYTES } from '../../utils/attachments';
import { acceptAttachmentSizes } from './attachmentSizes';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Takes the first argument of each recorded call, which is the banner's options.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options);

// The mock is shared by the tests, so its calls are dropped before each one to keep the banner
// counts separate.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('acceptAttachmentSizes', () => {
  // 52428800 is 50 × 1024 × 1024, written out so that a changed constant fails here.
  it('takes a file of exactly 50 MiB and refuses one a byte larger with the red banner', () => {
    const exact = { uri: 'file:///a.pdf', size: 52428800 };
    const over = { uri: 'file:///b.pdf', size: MAX_ATTACHMENT_BYTES + 1 };
    expect(acceptAttachmentSizes([exact, over])).toEqual([exact]);
    expect(banners()).toEqual([
      expect.objectContaining({ message: 'File đính kèm vượt quá 50MB.', type: 'danger' }),
    ]);
  });

  // `b` and `e` exceed 52,428,800; a missing size, `null` and 0 all pass.
  it('keeps the order of the accepted files, shows one banner per refused file and takes unknown sizes', () => {
    const files = [
      { uri: 'a', size: 10 },
      { uri: 'b', size: 60_000_000 },
      { uri: 'c' },
      { uri: 'd', size: null },
      { uri: 'e', size: 70_000_000 },
      { uri: 'f', size: 0 },
    ];
    expect(acceptAttachmentSizes(files).map((file) => file.uri)).toEqual(['a', 'c', 'd', 'f']);
    expect(banners()).toHaveLength(2);
  });
});
