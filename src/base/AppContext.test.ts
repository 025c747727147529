/*
 * Checks that readOnce shares one storage read among its callers, yet forgets a read that failed.
 */
import { readOnce } from './AppContext';

describe('readOnce', () => {
  it('reads the stored flag once for every caller of the session', async () => {
    const read = jest.fn(async () => true);
    const primaryTenant = readOnce(read);
    // The second call comes before the first read has settled, so the pending promise itself must
    // be shared, not just its result.
    expect(await Promise.all([primaryTenant(), primaryTenant()])).toEqual([true, true]);
    expect(await primaryTenant()).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a failed read is not kept: the next caller reads again', async () => {
    const read = jest.fn().mockRejectedValueOnce(new Error('disk')).mockResolvedValue(false);
    const primaryTenant = readOnce(read);
    await expect(primaryTenant()).rejects.toThrow('disk');
    expect(await primaryTenant()).toBe(false);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
