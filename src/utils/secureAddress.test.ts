/*
 * Judges addresses under both build kinds, then checks which address a request is taken to go to.
 */
import { isSecureAddress, requestAddress } from './secureAddress';

describe('secure addresses', () => {
  it.each([
    // address, allowed in a production build, allowed in a test build
    ['https://sso.example/auth', true, true],
    ['HTTPS://Work.Example:8443/api/', true, true],
    ['http://127.0.0.1:8088/api/', false, true],
    ['http://localhost/sso', false, true],
    ['http://LOCALHOST:3000', false, true],
    ['http://10.0.2.2:8088/api/', false, false],
    ['http://work.example/api/', false, false],
    ['http://127.0.0.1.evil.example/', false, false],
    ['http://localhost@evil.example/', false, false],
    ['http://evil.example@localhost/', false, true],
    ['https://', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['/api/', false, false],
    ['', false, false],
  ])('%s: production %p, test build %p', (url, production, testBuild) => {
    expect(isSecureAddress(url, false)).toBe(production);
    expect(isSecureAddress(url, true)).toBe(testBuild);
  });

  it.each([
    ['https://a.example/', '/work/x', 'https://a.example/'],
    ['https://a.example/', 'http://b.example/x', 'http://b.example/x'],
    ['https://a.example/', '//b.example/x', '//b.example/x'],
    [undefined, '/work/x', ''],
  ])('a request to base %p and path %p goes to %p', (base, url, expected) => {
    // A path yields the base alone, whereas '//b.example/x' names its own host and is returned as
    // it stands.
    expect(requestAddress(base, url)).toBe(expected);
  });
});
