import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageableLike, PageResult } from '../../models/Paging';
import { THREAD_PAGE } from './threadRules';
import { useLatestLoad } from '../../utils/useLatestLoad';
import { logger } from '../../utils/logger';

export interface ThreadListOptions<T> {
  /** The owner whose items are listed; an empty one loads nothing. */
  ownerId: string;
  fetchPage: (refId: string, page: PageableLike) => Promise<PageResult<T>>;
  /** Comments read oldest first; discussions as the server sends them, newest first. */
  oldestFirst: boolean;
}

export type ThreadListPhase = 'loading' | 'failed' | 'loaded';

interface Identified {
  id?: string;
}

function pageItems<T>(answer: PageResult<T> | null | undefined, oldestFirst: boolean): T[] {
  const rows = Array.isArray(answer?.content) ? answer.content.filter((row) => !!row) : [];
  return oldestFirst ? [...rows].reverse() : rows;
}

/**
 * The items of one thread. Loads overlap (focus, edits, deletes): only the newest load's answer is
 * shown, and items sent while it was under way are kept when its answer lacks them.
 */
export function useThreadList<T extends Identified>({
  ownerId,
  fetchPage,
  oldestFirst,
}: ThreadListOptions<T>) {
  const [items, setItems] = useState<T[]>([]);
  // Whether an answer of this owner's list has arrived, or its load failed before any did.
  const [phase, setPhase] = useState<ThreadListPhase>(ownerId ? 'loading' : 'loaded');
  const loads = useLatestLoad();
  const owner = useRef(ownerId);
  const sentDuringLoad = useRef<T[]>([]);

  // Another owner: nothing of the old one is shown, and its late answers are dropped.
  const [seenOwner, setSeenOwner] = useState(ownerId);
  if (seenOwner !== ownerId) {
    setSeenOwner(ownerId);
    setItems([]);
    setPhase(ownerId ? 'loading' : 'loaded');
  }
  // Declared before any load the screen starts for the new owner, so that load sees it.
  useEffect(() => {
    if (owner.current === ownerId) return;
    owner.current = ownerId;
    loads.cancel();
    sentDuringLoad.current = [];
  }, [ownerId, loads]);

  const reload = useCallback(async (): Promise<void> => {
    const forId = owner.current;
    if (!forId) return;
    const current = loads.start();
    sentDuringLoad.current = [];
    setPhase((old) => (old === 'loaded' ? old : 'loading'));
    try {
      const answer = await fetchPage(forId, THREAD_PAGE);
      if (!current() || forId !== owner.current) return;
      const rows = pageItems(answer, oldestFirst);
      const missing = sentDuringLoad.current.filter(
        (sent) => !rows.some((row) => row === sent || (!!sent.id && row.id === sent.id)),
      );
      sentDuringLoad.current = [];
      setItems(oldestFirst ? [...rows, ...missing] : [...missing.reverse(), ...rows]);
      setPhase('loaded');
    } catch (error) {
      // The work-server client has shown its banner; the list stays as it was.
      logger.debug('Thread load failed', error instanceof Error ? error.message : error);
      if (current() && forId === owner.current) {
        setPhase((old) => (old === 'loaded' ? old : 'failed'));
      }
    }
  }, [fetchPage, oldestFirst, loads]);

  /** Shows an item just sent for this owner: at the end oldest first, else at the top. */
  const add = useCallback(
    (item: T, forId: string) => {
      if (forId !== owner.current) return;
      sentDuringLoad.current.push(item);
      setItems((old) => (oldestFirst ? [...old, item] : [item, ...old]));
    },
    [oldestFirst],
  );

  /** The owner as it is now, for answers that arrive after an await. */
  const currentOwner = useCallback(() => owner.current, []);

  return { items, phase, reload, add, currentOwner };
}
