/*
 * Checks how the document picker's answer becomes thread entries, with both native pickers mocked
 * so that no dialog opens.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickThreadDocuments } from './threadPickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = getDocumentAsync as jest.Mock;

describe('pickThreadDocuments', () => {
  it('opens for several files and skips empty entries', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [null, { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 3 }],
    });
    // The null asset is gone and `mimeType` has become `type`. No uid is expected, since that is
    // given only when the pick is accepted.
    expect(await pickThreadDocuments()).toEqual([
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3, file: undefined },
    ]);
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
  });

  it('gives nothing for a cancelled picker', async () => {
    // A cancelled pick carries null assets, which must still come out as an empty list.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickThreadDocuments()).toEqual([]);
  });
});
