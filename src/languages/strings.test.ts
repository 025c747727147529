/*
 * Checks the two text tables and the choice between them, including the configured default.
 */
import { getString, stringsEn, stringsVi } from './strings';

// Every key path of a table, nested groups included.
function keyPaths(table: object, prefix = ''): string[] {
  // A nested group yields dotted paths: { time: { hour: 'h' } } gives ['time.hour'].
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? keyPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('string tables', () => {
  it('shows the exact Vietnamese alert and error texts', () => {
    expect(getString()).toBe(stringsVi);
    expect(stringsVi).toMatchObject({
      alertTitle: 'Thông báo',
      error: 'Không thể kết nối tới máy chủ',
      errorTitle: 'Đã có lỗi xảy ra',
    });
  });

  it('has the same keys in both languages, English lacking add', () => {
    expect('add' in stringsEn).toBe(false);
    // Both lists are sorted, so only the set of keys matters, not the order they are written in.
    expect(keyPaths(stringsEn).sort()).toEqual(
      keyPaths(stringsVi)
        .filter((path) => path !== 'add')
        .sort(),
    );
  });

  it.each([
    ['en', stringsEn],
    ['vi', stringsVi],
    ['fr', stringsVi],
    ['EN', stringsVi],
    [null, stringsVi],
  ])('picks the table for language %p', (language, table) => {
    expect(getString(language)).toBe(table);
  });

  it('falls back to the configured language', () => {
    // The module registry is isolated so that `./strings` loads again and picks up the mocked
    // configuration.
    jest.isolateModules(() => {
      jest.doMock('../constants/appConfig', () => ({ appConfig: { LANGUAGE: 'en' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const reloaded = require('./strings') as typeof import('./strings');
      // The reload builds new table objects, so `toBe` must compare with the reloaded tables, not
      // the ones imported above.
      expect(reloaded.getString()).toBe(reloaded.stringsEn);
      expect(reloaded.getString('vi')).toBe(reloaded.stringsVi);
    });
  });
});
