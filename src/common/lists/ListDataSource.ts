/** Whether a row must be drawn again; the list stores compare rows by identity. */
export type RowHasChanged<T> = (previous: T, next: T) => boolean;

/**
 * An immutable snapshot of the rows handed to a list view, with the rule by which a row view
 * tells whether it must draw again (a `React.memo` comparison, for instance).
 */
export default class ListDataSource<T> {
  readonly rows: readonly T[];
  readonly rowHasChanged: RowHasChanged<T>;

  constructor(options: { rowHasChanged: RowHasChanged<T> }, rows: readonly T[] = []) {
    this.rowHasChanged = options.rowHasChanged;
    this.rows = rows;
  }

  /** A new snapshot of `rows` under the same rule. */
  cloneWithRows(rows: readonly T[]): ListDataSource<T> {
    return new ListDataSource({ rowHasChanged: this.rowHasChanged }, rows);
  }
}
