/*
 * Checks the browser's in-memory file store and how upload parts are built from it or from picked
 * files. Written content is read back by path through readWebFile, while fetch is spied on to show
 * when an address is read. The store belongs to the module and is not reset between tests, so the
 * first test removes what it wrote.
 */
import { fileSystem, readWebFile } from './fileSystem.web';

afterEach(() => jest.restoreAllMocks());

describe('web file system', () => {
  it('keeps written files in memory, replacing by path', async () => {
    await fileSystem.writeBase64('bao-cao.xlsx', 'b2xk');
    await fileSystem.writeBase64('bao-cao.xlsx', 'bmV3');
    expect(await fileSystem.exists('bao-cao.xlsx')).toBe(true);
    expect(readWebFile('bao-cao.xlsx')).toBe('bmV3');
    await fileSystem.remove('bao-cao.xlsx');
    expect(await fileSystem.exists('bao-cao.xlsx')).toBe(false);
  });

  it('reads a picked address into the bytes of the part', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['PNG!'], { type: 'image/png' })));
    const form = new FormData();
    await fileSystem.appendFilePart(form, 'file', {
      uri: 'blob:http://127.0.0.1/1',
      name: 'anh.png',
      type: 'image/png',
    });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    // FormData turns a Blob appended with a name into a File, so the part can be read as one.
    const part = form.get('file') as File;
    expect([part.name, await part.text()]).toEqual(['anh.png', 'PNG!']);
  });

  it('sends a picked File without reading it again', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    const form = new FormData();
    const file = new File(['%PDF'], 'a.pdf', { type: 'application/pdf' });
    // Both an address and a File are given; the File wins.
    await fileSystem.appendFilePart(form, 'file', {
      uri: 'blob:x',
      name: 'a.pdf',
      type: 'application/pdf',
      file,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await (form.get('file') as File).text()).toBe('%PDF');
  });
});
