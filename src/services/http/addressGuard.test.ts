/*
 * Checks that plain http to the loopback address passes while the test-build flag is set and fails
 * once it is off, and that the error does not repeat a password held in the address.
 */
import { getSettings } from '../../base/settings';
import { ApiError } from './ApiError';
import { assertSecureAddress } from './addressGuard';

jest.mock('../../platform/origin', () => ({ pageOrigin: () => 'http://127.0.0.1:8088' }));

afterEach(() => {
  // The flag lives in settings shared by both tests, and each switches it off, so it is set back
  // here.
  getSettings().isTestBuild = true;
});

describe('assertSecureAddress', () => {
  it('takes plain http on the loopback address in a test build only', () => {
    expect(() => assertSecureAddress('http://127.0.0.1:8088/api/')).not.toThrow();
    getSettings().isTestBuild = false;
    expect(() => assertSecureAddress('http://127.0.0.1:8088/api/')).toThrow(ApiError);
    expect(() => assertSecureAddress('https://work.example/api/')).not.toThrow();
  });

  it('refuses with an ApiError of kind refused that does not repeat the address', () => {
    getSettings().isTestBuild = false;
    let failure: unknown;
    try {
      assertSecureAddress('http://sso.example/v2/app/auth?password=hunter2');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'refused' });
    expect((failure as Error).message).not.toContain('hunter2');
  });
});
