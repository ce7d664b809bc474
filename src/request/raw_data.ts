/** Asked for as a result type when the reply's body is not to be read: the caller gets a new empty RawData. */
export class RawData {}
