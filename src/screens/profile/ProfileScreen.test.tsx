/*
 * Checks profileFields as a pure function, so nothing is rendered and no navigation or context is
 * needed. The platform is passed in as the second argument, which lets both version names be
 * tested on one machine. The expected version comes from the same getSettings call the code uses,
 * so a new version does not break the tests.
 */
import { getSettings } from '../../base/settings';
import { profileFields } from './ProfileScreen';

describe('profileFields', () => {
  const user = {
    username: 'annv@orvel.example',
    email: 'annv@orvel.example',
    fullName: 'Nguyễn Văn An',
    gender: 'Nam',
    birthDay: '1990-05-12',
    phone: '0900000001',
  };

  it('lists the rows in order, the birth day as DD/MM/YYYY', () => {
    expect(profileFields(user, 'android')).toEqual([
      { label: 'Username', value: 'annv@orvel.example' },
      { label: 'Email', value: 'annv@orvel.example' },
      { label: 'Họ tên', value: 'Nguyễn Văn An' },
      { label: 'Giới tính', value: 'Nam' },
      { label: 'Ngày sinh', value: '12/05/1990' },
      { label: 'Số điện thoại', value: '0900000001' },
      { label: 'Phiên bản ứng dụng', value: getSettings().ANDROID_VERSION_NAME },
    ]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not a date'],
  ])('a %s birth day shows empty', (_name, birthDay) => {
    // The cast lets undefined through the typed field, as a server answer could.
    const row = profileFields({ ...user, birthDay: birthDay as string }).find(
      (field) => field.label === 'Ngày sinh',
    );
    expect(row?.value).toBe('');
  });

  it('copes with an empty user and takes the iOS version name on iOS', () => {
    const rows = profileFields({}, 'ios');
    // The first six rows come from the user; the seventh, the version, is filled even without one.
    expect(rows.slice(0, 6).every((row) => row.value === '')).toBe(true);
    expect(rows[6].value).toBe(getSettings().IOS_VERSION_NAME);
  });
});
