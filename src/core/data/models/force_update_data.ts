import { Equatable } from '@core/base/equatable';
import { asJsonObject, readRequiredString } from '@core/utils/json_reader';

/** The title and text of the forced-update dialog. */
export class ForceUpdateData extends Equatable {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }

  /** @throws TypeError when the value is not an object or a text is missing or not a text. */
  static fromJson(json: unknown): ForceUpdateData {
    const map = asJsonObject(json, 'force update data');
    return new ForceUpdateData(
      readRequiredString(map, 'title'),
      readRequiredString(map, 'description'),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }

  get props() {
    return [this.title, this.description];
  }
}
