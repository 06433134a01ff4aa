/** The booking dialog's state. */
export class RecordActivityStore {}
