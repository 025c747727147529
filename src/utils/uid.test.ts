/*
 * Runs the id generator against a full crypto object, one with random bytes only, and none, by
 * swapping the global for each case.
 */
import { newUid } from './uid';

/**
 * The fixed 4 and the [89ab] digit mirror the bits newUid sets in bytes 6 and 8.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newUid', () => {
  const platformCrypto = globalThis.crypto;
  // The bind keeps the platform object as receiver, which the native method requires.
  const randomBytes = () => ({
    getRandomValues: jest.fn(platformCrypto.getRandomValues.bind(platformCrypto)),
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Partial<Crypto> | undefined]>([
    ['the platform UUID', platformCrypto],
    ['random bytes', randomBytes()],
    ['no crypto at all', undefined],
  ])('gives distinct version-4 ids from %s', (_source, cryptoApi) => {
    // This works after import because newUid reads the global on each call.
    jest.replaceProperty(globalThis, 'crypto', cryptoApi as Crypto);
    const ids = Array.from({ length: 20 }, () => newUid());
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes random bytes from crypto, not Math.random, when there is no UUID call', () => {
    const random = jest.spyOn(Math, 'random');
    const cryptoApi = randomBytes();
    jest.replaceProperty(globalThis, 'crypto', cryptoApi as unknown as Crypto);
    newUid();
    expect(cryptoApi.getRandomValues).toHaveBeenCalledTimes(1);
    expect(random).not.toHaveBeenCalled();
  });
});
