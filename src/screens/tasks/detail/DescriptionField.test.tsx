/*
 * Checks how a long description is cut into parts and how the field behaves on screen. The first
 * group calls `partEnd` and `partStartBefore` directly and walks a text from part to part. The
 * second renders `Host`, which keeps the text in state as a form would, and presses, types and
 * blurs through the testIDs. What leaving the field hands over collects in `left`, which is
 * emptied before each test. Lengths are built from the exported limits, so most cases follow when
 * those change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  DESCRIPTION_PART,
  DescriptionField,
  LONG_DESCRIPTION,
  partEnd,
  partStartBefore,
} from './DescriptionField';

const ID = 'task.detail.description';

/** Numbered lines of 50 characters, up to `chars`. */
const lines = (chars: number) =>
  Array.from({ length: Math.ceil(chars / 50) }, (_, i) => `${String(i).padStart(48, '0')}.\n`)
    .join('')
    .slice(0, chars);

/** The screen's use: the form holds the text, leaving the field saves what it holds then. */
function Host({ initial, editable }: { initial: string; editable: boolean }) {
  // The field is controlled: an edit only shows because `setText` feeds the new whole text back in
  // as `text`.
  const [text, setText] = useState(initial);
  return (
    <DescriptionField
      text={text}
      editable={editable}
      onChangeText={setText}
      onLeave={(whole) => left.push(whole)}
      onFocus={() => undefined}
      testID={ID}
    />
  );
}
/**
 * Shared by the tests: `Host` pushes the whole text here at each blur, in order.
 */
let left: string[] = [];
beforeEach(() => {
  left = [];
});

describe('parts of a long description', () => {
  // With parts of 10,000 the three texts give 7, 5 and 4 parts. In the last one the only break
  // sits at index 1, below half a part, so the cut falls at 10,000 instead of leaving a part of
  // two characters.
  it.each<[string, string]>([
    ['lines', lines(LONG_DESCRIPTION * 3 + 7)],
    ['one line without breaks', 'x'.repeat(LONG_DESCRIPTION * 2 + 1)],
    ['a break just after the start of each part', `a\n${'y'.repeat(DESCRIPTION_PART * 3)}`],
  ])('of %s cover the text end to end, each at most one part long', (_name, text) => {
    const starts: number[] = [];
    // The loop ends because `partEnd` lies beyond `at` for as long as `at` is inside the text.
    for (let at = 0; at < text.length; at = partEnd(text, at)) starts.push(at);
    const parts = starts.map((at) => text.slice(at, partEnd(text, at)));
    expect(parts.join('')).toBe(text);
    parts.forEach((part) => expect(part.length).toBeLessThanOrEqual(DESCRIPTION_PART));
    // The first part has none before it, so going back from 0 must stay at 0.
    starts.forEach((at, i) => expect(partStartBefore(text, at)).toBe(starts[Math.max(i - 1, 0)]));
  });

  it('a part ends at a line break when one is near', () => {
    // Lines are 50 long, so the break at index 9,999 ends the first part at 10,000.
    const text = lines(LONG_DESCRIPTION * 2);
    expect(text[partEnd(text, 0) - 1]).toBe('\n');
  });
});

describe('the description on the screen', () => {
  it.each([true, false])('a normal one is shown whole, editable %p, without parts', (editable) => {
    // Exactly 20,000 characters: the limit itself still counts as normal, since only a longer text
    // is split.
    const text = lines(LONG_DESCRIPTION);
    render(<Host initial={text} editable={editable} />);
    const shown = screen.getByTestId(editable ? `${ID}.input` : `${ID}.text`);
    expect(editable ? shown.props.value : shown.props.children).toBe(text);
    expect(screen.queryByTestId(`${ID}.next.button`)).toBeNull();
  });

  it('a long one shows one part at a time, then the next and the one before', () => {
    // One character over the limit gives three parts, of 10,000, 10,000 and 1.
    const text = lines(LONG_DESCRIPTION + 1);
    render(<Host initial={text} editable={false} />);
    const part = () => screen.getByTestId(`${ID}.text`).props.children as string;
    const first = part();
    expect(text.startsWith(first)).toBe(true);
    expect(first.length).toBeLessThanOrEqual(DESCRIPTION_PART);
    fireEvent.press(screen.getByTestId(`${ID}.next.button`));
    expect(text.slice(first.length).startsWith(part())).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.previous.button`));
    expect(part()).toBe(first);
  });

  it('editing a part of a long one changes that part only, and leaving hands on the whole text', () => {
    const text = lines(LONG_DESCRIPTION + 1);
    render(<Host initial={text} editable />);
    fireEvent.press(screen.getByTestId(`${ID}.next.button`));
    const input = () => screen.getByTestId(`${ID}.input`);
    const second = input().props.value as string;
    // The numbered lines make the second part unique, so the search finds its true start.
    const start = text.indexOf(second);
    fireEvent.changeText(input(), `ĐÃ SỬA ${second}`);
    // The part keeps its place while it grows.
    expect(input().props.value).toBe(`ĐÃ SỬA ${second}`);
    fireEvent(input(), 'blur');
    // Emptying the part takes the added words away too and leaves 10,001 characters in all. That
    // is under the limit, yet the field must stay in parts and keep the text around the gap.
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    const edited = `${text.slice(0, start)}ĐÃ SỬA ${text.slice(start)}`;
    const emptied = text.slice(0, start) + text.slice(start + second.length);
    expect(left).toEqual([edited, emptied]);
  });
});
