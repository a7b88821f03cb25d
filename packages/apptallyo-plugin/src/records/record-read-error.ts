/** A record's field list from the other side does not fit the record: a required field is null or a value has the wrong kind. */
export class RecordReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}
