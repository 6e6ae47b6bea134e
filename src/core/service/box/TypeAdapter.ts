/** Writes and reads one record type of the box store; the type id is stored with each record. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record of this adapter's type. */
  matches(value: unknown): value is T;
  write(record: T): unknown;
  read(json: unknown): T;
}
