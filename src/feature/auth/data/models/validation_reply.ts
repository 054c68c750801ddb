import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readAny,
  readReplyHead,
  readRequiredObject,
  replyHeadJson,
  type ReplyHead,
} from '../../../../core/utils/json_reader';

/** The `data` object of a check's reply; its content is not read. */
export interface EmptyReplyData {
  toJson(): Record<string, unknown>;
}

/**
 * The e-mail, phone and code checks answer alike: the reply head, a `data` object that means
 * nothing to the app, and a `mapping` held as received and written back unchanged.
 */
export abstract class ValidationReplyModel<D extends EmptyReplyData> extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: D,
    readonly mapping: unknown = null,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { ...replyHeadJson(this), data: this.data.toJson(), mapping: this.mapping };
  }

  // The empty `data` record carries nothing, so it takes no part in equality.
  get props() {
    return [this.status, this.code, this.message, this.mapping];
  }
}

/**
 * Reads the common layout of the three checks' replies: the head and the `mapping`.
 * @throws TypeError when `data` is missing or not an object, or a key holds another type.
 */
export function readValidationReply(
  json: unknown,
  what: string,
): { head: ReplyHead; mapping: unknown } {
  const map = asJsonObject(json, what);
  // Its content means nothing to the app, but a reply without it is no answer.
  readRequiredObject(map, 'data');
  return { head: readReplyHead(map), mapping: readAny(map, 'mapping') };
}
