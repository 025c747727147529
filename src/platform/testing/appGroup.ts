/*
 * Each method of `appGroup` records its call in `appGroupFake`, then lets the flags there decide
 * the outcome. Lack of support is checked before the failure flags, so an unsupported group gives
 * null or does nothing and never throws. The state is shared, so tests call `reset` to start
 * afresh.
 */
import type { SharedSession } from '../appGroup';

/** Jest form of the app group: one record in memory, every call recorded, failures on demand. */
export const appGroupFake = {
  supported: true,
  record: null as SharedSession | null,
  calls: [] as ('read' | 'write' | 'clear')[],
  failReads: false,
  failWrites: false,
  reset() {
    this.supported = true;
    this.record = null;
    this.calls = [];
    this.failReads = false;
    this.failWrites = false;
  },
};

export const appGroup = {
  get supported() {
    return appGroupFake.supported;
  },
  async read(_groupId: string): Promise<SharedSession | null> {
    appGroupFake.calls.push('read');
    if (!appGroupFake.supported) return null;
    if (appGroupFake.failReads) throw new Error('app group unreadable');
    return appGroupFake.record;
  },
  async write(_groupId: string, record: SharedSession): Promise<void> {
    appGroupFake.calls.push('write');
    if (!appGroupFake.supported) return;
    if (appGroupFake.failWrites) throw new Error('app group unwritable');
    // A shallow copy: fields the caller reassigns later do not change the record.
    appGroupFake.record = { ...record };
  },
  async clear(_groupId: string): Promise<void> {
    appGroupFake.calls.push('clear');
    if (!appGroupFake.supported) return;
    // `failWrites` covers clearing too, and the record then stays.
    if (appGroupFake.failWrites) throw new Error('app group unwritable');
    appGroupFake.record = null;
  },
};
