/*
 * Checks two walks over a flat list of departments linked by parent ids: one goes down through all
 * levels, the other goes up a single step. Most cases share one small tree, which neither walk
 * changes; separate lists bring in malformed entries and parent links that loop.
 */
import type { Department } from '../models/Directory';
import { getChildren, getParents } from './treeUtils';

const dept = (id: string, parentId?: string | null): Department => ({ id, parentId });

// R ─┬─ A ─┬─ A1 ── A1a
//    │     └─ A2
//    └─ B ── B1
// Listed out of tree order, so each level must follow the list order.
const TREE = [
  dept('A1a', 'A1'),
  dept('B', 'R'),
  dept('A1', 'A'),
  dept('R', null),
  dept('A', 'R'),
  dept('B1', 'B'),
  dept('A2', 'A'),
];

describe('getChildren', () => {
  // From R the first pass finds B and A, the second A1, B1 and A2, the third A1a. With A and A1
  // both given, A1a is found in the first pass as a child of A1 and again in the second, because
  // A1 was itself found below A.
  it.each<[string, (string | null | undefined)[], string[]]>([
    ['the root', ['R'], ['B', 'A', 'A1', 'B1', 'A2', 'A1a']],
    ['a middle department', ['A'], ['A1', 'A2', 'A1a']],
    ['two sister departments', ['A', 'B'], ['A1', 'B1', 'A2', 'A1a']],
    ['a leaf', ['A1a'], []],
    ['an unknown id', ['Z'], []],
    ['no ids', [], []],
    ['absent ids, which never match a root', [undefined, null], []],
    // A given id below another given one appears, with its subtree twice.
    ['a department and one below it', ['A', 'A1'], ['A1a', 'A1', 'A2', 'A1a']],
  ])('lists the descendants of %s', (_case, ids, expected) => {
    // The comparison covers order and repeats too, so a walk that went branch by branch would fail
    // here.
    expect(getChildren(TREE, ids)).toEqual(expected);
  });

  it.each([
    ['an absent list', undefined, ['R']],
    ['an absent id list', TREE, undefined],
    ['an empty list', [], ['R']],
  ])('gives an empty result for %s', (_case, departments, ids) => {
    expect(getChildren(departments, ids)).toEqual([]);
  });

  it('skips malformed entries', () => {
    // The cast lets in entries the type forbids. The one without an id is dropped although its
    // parent is R.
    const list = [null, undefined, { parentId: 'R' }, dept('A', 'R')] as unknown as Department[];
    expect(getChildren(list, ['R'])).toEqual(['A']);
  });

  it('returns each department of a parent-link loop once, with what hangs below it', () => {
    // X → Y → Z → X, and W below Y.
    const loop = [dept('X', 'Z'), dept('Y', 'X'), dept('Z', 'Y'), dept('W', 'Y')];
    // X comes last because it lies below Z. The next pass meets Y again, skips it as already
    // returned on a loop, and so ends the walk.
    expect(getChildren(loop, ['X'])).toEqual(['Y', 'Z', 'W', 'X']);
    expect(getChildren(loop, ['W'])).toEqual([]);
  });

  it('stops at a department that is its own parent, and below it', () => {
    // T is not on the loop itself, but S above it is, so T too must be held to one appearance.
    expect(getChildren([dept('S', 'S'), dept('T', 'S')], ['S'])).toEqual(['S', 'T']);
  });
});

describe('getParents', () => {
  // A1a yields A1 but not A or R. In the empty-parent row the list does hold a department with
  // that id, so the refusal comes from the check on the parent id, not from the lookup.
  it.each<[string, Department[] | undefined, string | undefined, string[]]>([
    ['a department with a parent', TREE, 'A1a', ['A1a', 'A1']],
    ['a top department', TREE, 'A', ['A', 'R']],
    ['the root', TREE, 'R', ['R']],
    ['an unknown id', TREE, 'Z', ['Z']],
    ['a parent missing from the list', [dept('P', 'gone')], 'P', ['P']],
    ['an empty parent id', [dept('P', ''), dept('', null)], 'P', ['P']],
    ['an absent list', undefined, 'A', ['A']],
    ['an absent id', TREE, undefined, []],
  ])('gives the id and at most one parent for %s', (_case, departments, id, expected) => {
    expect(getParents(departments, id)).toEqual(expected);
  });
});
