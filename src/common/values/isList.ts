/**
 * Whether a reply field holds a list, keeping the element type the field declares.
 * `Array.isArray` narrows a `readonly T[]` to `any[]`, which lets anything through unchecked.
 */
export function isList<T>(value: readonly T[] | null | undefined): value is readonly T[] {
  return Array.isArray(value);
}
