/** Static list operations shared by permission rules, pickers and tree walks. */
export class h {
  /** Whether the predicate holds for some item; stops at the first hit. An absent list is false. */
  static exists<T>(
    list: readonly T[] | null | undefined,
    predicate: (item: T, index: number) => boolean,
  ): boolean {
    if (!list) {
      return false;
    }
    for (let index = 0; index < list.length; index++) {
      if (predicate(list[index], index)) {
        return true;
      }
    }
    return false;
  }
}
