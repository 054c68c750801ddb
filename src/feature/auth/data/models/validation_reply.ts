import { anyValue, int, requiredRecord, text } from '@core/data/json_record';

/**
 * The e-mail, phone and code checks answer alike: the reply head, a `data` object that means
 * nothing to the app, and a `mapping` held as received and written back unchanged.
 */
export function validationReplySchema<D extends { toJson(): unknown }>(
  readData: (json: unknown) => D,
) {
  return {
    status: int,
    code: int,
    message: text,
    // Its content means nothing to the app, but a reply without it is no answer.
    data: requiredRecord(readData),
    mapping: anyValue,
  };
}
