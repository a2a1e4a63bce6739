// The envelope every reply of the service comes in: its code ("0" is success), its message and
// its `data`, declared once for the records of the replies.
import { defineRecord, type Field, nested, text } from './decode';

/** A reply whose `data` is read with `data`; an absent or null `data` reads as none. */
export function defineReply<T>(recordName: string, data: Field<T>) {
  return defineRecord(recordName, { error_code: text, msg: text, data: nested(data) });
}
