/*
 * Tests the composer together with the real draft hook, while the pickers and the banner are
 * mocked. A press opens a mocked picker, its answer goes into the draft, and the tests read the
 * resulting file rows, buttons and banners by test ID. The last test fires keyboard events by hand
 * to check the bottom padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThreadComposer } from './ThreadComposer';
import { useThreadDraft } from './useThreadDraft';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pick = getDocumentAsync as jest.Mock;
const pickImages = launchImageLibraryAsync as jest.Mock;
const ID = 'thread.composer';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressAsync = async (testID: string) => act(async () => press(testID));
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/**
 * The draft lives in this component's state, so picking or removing a file renders the composer
 * again as it would on a screen.
 */
function Harness({ onSend = jest.fn() }: { onSend?: () => void }) {
  const draft = useThreadDraft();
  return <ThreadComposer draft={draft} onSend={onSend} testID={ID} />;
}

const images = (...paths: string[]) => ({
  canceled: false,
  assets: paths.map((uri) => ({
    uri,
    mimeType: 'image/jpeg',
    fileName: uri.split('/').pop(),
    fileSize: 1,
  })),
});

beforeEach(() => jest.clearAllMocks());

describe('ThreadComposer', () => {
  // Index 0 is removed twice: after the first removal b.jpg moves up into its place. The image
  // button stays hidden until the list is empty, while the document button is not affected by
  // images.
  it('hides the image button while images are picked and shows it once every one is removed', async () => {
    pickImages.mockResolvedValueOnce(images('file:///a.jpg', 'file:///b.jpg'));
    render(<Harness />);
    await pressAsync(`${ID}.image.button`);
    expect(pickImages).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}.image.button`)).toBeNull();
    expect(screen.getByTestId(`${ID}.document.button`)).toBeTruthy();
    press(`${ID}.images.0.remove.button`);
    expect(screen.queryByTestId(`${ID}.image.button`)).toBeNull();
    expect(screen.getByTestId(`${ID}.images.0.name`)).toHaveTextContent('b.jpg');
    press(`${ID}.images.0.remove.button`);
    expect(screen.getByTestId(`${ID}.image.button`)).toBeTruthy();
  });

  // The last part of this address is `5d1e`, so a name cut from the address would be wrong.
  it('names a browser-picked image by the name the picker gives, its address having none', async () => {
    pickImages.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://app/5d1e', mimeType: 'image/png', fileName: 'ảnh.png' }],
    });
    render(<Harness />);
    await pressAsync(`${ID}.image.button`);
    expect(screen.getByTestId(`${ID}.images.0.name`)).toHaveTextContent('ảnh.png');
  });

  // A cancelled picker answers with `assets` set to null, so the cancel flag has to be checked
  // before the list is read.
  it('a cancelled picker changes nothing', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    pickImages.mockResolvedValue({ canceled: true, assets: null });
    render(<Harness />);
    await pressAsync(`${ID}.image.button`);
    await pressAsync(`${ID}.document.button`);
    expect(screen.queryByTestId(`${ID}.images`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.documents`)).toBeNull();
  });

  // The limit is 50 × 1024 × 1024 = 52428800 bytes and is itself allowed; big.pdf is one byte
  // over. The refusal applies per file, so ok.pdf becomes row 0.
  it('refuses a document over 50 MB and keeps the others picked with it', async () => {
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///big.pdf', name: 'big.pdf', size: 52428801 },
        { uri: 'file:///ok.pdf', name: 'ok.pdf', size: 52428800 },
      ],
    });
    render(<Harness />);
    await pressAsync(`${ID}.document.button`);
    expect(banners()).toEqual(['File đính kèm vượt quá 50MB.']);
    expect(screen.getByTestId(`${ID}.documents.0.name`)).toHaveTextContent('ok.pdf');
    expect(screen.queryByTestId(`${ID}.documents.1.name`)).toBeNull();
  });

  it('pads its bottom by the inset, and by 10 while the keyboard is about to show', () => {
    const insets = useSafeAreaInsets as jest.Mock;
    const original = insets.getMockImplementation();
    insets.mockReturnValue({ top: 0, bottom: 34, left: 0, right: 0 });
    // Collects the listeners by event name so that the test can fire them. The spy has to be in
    // place before the render, when the composer subscribes.
    const handlers: Record<string, () => void> = {};
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const bottom = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).paddingBottom;
    render(<Harness />);
    // iOS announces the keyboard before it moves, whereas the other branch waits for the events
    // sent once it has shown or hidden.
    const [show, hide] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    expect(bottom()).toBe(34);
    act(() => handlers[show]());
    expect(bottom()).toBe(10);
    act(() => handlers[hide]());
    expect(bottom()).toBe(34);
    listen.mockRestore();
    // The reset drops the inset mock's earlier implementation too, so the one saved at the start
    // is put back for whatever runs next.
    insets.mockReset();
    if (original) insets.mockImplementation(original);
  });
});
