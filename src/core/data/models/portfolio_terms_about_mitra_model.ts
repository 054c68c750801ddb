import { Equatable } from '@core/base/equatable';
import { asJsonObject, readList, readString } from '@core/utils/json_reader';

/** The funding-terms block of a borrower's page: a title, a description and numbered terms. */
export class PortfolioTermsAboutMitraModel extends Equatable {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly terms: readonly string[],
  ) {
    super();
  }

  /** @throws TypeError when `terms` is missing or holds anything but texts, or a key is mistyped. */
  static fromJson(json: unknown): PortfolioTermsAboutMitraModel {
    const map = asJsonObject(json, 'terms about mitra');
    const terms = readList(map, 'terms');
    if (terms === null) throw new TypeError('"terms" is required');
    if (!terms.every((term) => typeof term === 'string')) {
      throw new TypeError('"terms" must be a list of texts');
    }
    return new PortfolioTermsAboutMitraModel(
      readString(map, 'title'),
      readString(map, 'description'),
      terms,
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, terms: [...this.terms] };
  }

  get props() {
    return [this.title, this.description, this.terms];
  }
}
