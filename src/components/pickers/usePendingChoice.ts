import { useState } from 'react';

/** A choice marked in a sheet: it starts at, and follows, the caller's value. */
export function usePendingChoice<V>(value: V): [V, (next: V) => void] {
  const [pending, setPending] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    setPending(value);
  }
  return [pending, setPending];
}
