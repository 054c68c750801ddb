import {
  asJsonObject,
  readAny,
  readInt,
  readRequiredObject,
  readString,
} from '../../../../core/utils/json_reader';

/** The head of the e-mail, phone and code checks' replies, whose `data` object is not read. */
export interface ValidationReplyFields {
  status: number | null;
  code: number | null;
  message: string | null;
  mapping: unknown;
}

/**
 * Reads the common layout of the three checks' replies.
 * @throws TypeError when `data` is not an object or a head key holds another type.
 */
export function readValidationReply(json: unknown, what: string): ValidationReplyFields {
  const map = asJsonObject(json, what);
  // Its content means nothing to the app, but a reply without it is no answer.
  readRequiredObject(map, 'data');
  return {
    status: readInt(map, 'status'),
    code: readInt(map, 'code'),
    message: readString(map, 'message'),
    mapping: readAny(map, 'mapping'),
  };
}
