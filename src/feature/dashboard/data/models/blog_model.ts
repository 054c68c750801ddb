import { Equatable } from '@core/base/equatable';
import { asJsonObject, readInt, readString, type JsonObject } from '@core/utils/json_reader';
import { bool, int, JsonRecord, record, records, text } from '@core/data/json_record';

/**
 * The content service's answer for the blog strip. Every key is optional: a missing list reads
 * as empty, a missing object stays absent; a list element that is not an object, or a value of
 * the wrong type, fails the whole answer.
 */

const DATA_FORMATS = { url: text };

/** One rendition of a banner; `url` is its path on the content service's image host. */
class DataFormats extends JsonRecord(DATA_FORMATS) {
  /** @throws TypeError when the rendition is not an object or `url` is not text. */
  static readonly fromJson = DataFormats.reader('banner rendition');
}

const FORMATS = {
  large: record(DataFormats.fromJson),
  small: record(DataFormats.fromJson),
  medium: record(DataFormats.fromJson),
  thumbnail: record(DataFormats.fromJson),
};

class Formats extends JsonRecord(FORMATS) {
  /** @throws TypeError when a rendition does not fit. */
  static readonly fromJson = Formats.reader('banner formats');
}

const BANNER_ATTRIBUTES = { formats: record(Formats.fromJson) };

class BannerAttributes extends JsonRecord(BANNER_ATTRIBUTES) {
  /** @throws TypeError when the formats do not fit. */
  static readonly fromJson = BannerAttributes.reader('banner attributes');
}

const DATA_BANNER = { id: int, attributes: record(BannerAttributes.fromJson) };

class DataBanner extends JsonRecord(DATA_BANNER) {
  /** @throws TypeError when the image record does not fit. */
  static readonly fromJson = DataBanner.reader('banner image');
}

const BANNER_MOBILE = { data: record(DataBanner.fromJson) };

/** The banner of an article on phones. */
class BannerMobile extends JsonRecord(BANNER_MOBILE) {
  /** @throws TypeError when the image record does not fit. */
  static readonly fromJson = BannerMobile.reader('banner_mobile');
}

/** One content block of an article; only call-to-action links are asked for. */
class ContentBlog extends Equatable {
  constructor(
    readonly id: number | null,
    /** The block kind, sent as "__component". */
    readonly component: string | null,
    readonly href: string | null,
  ) {
    super();
  }

  /** @throws TypeError when the block is not an object or a key is mistyped. */
  static fromJson(json: unknown): ContentBlog {
    const map = asJsonObject(json, 'content block');
    return new ContentBlog(
      readInt(map, 'id'),
      readString(map, '__component'),
      readString(map, 'href'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, __component: this.component, href: this.href };
  }

  get props() {
    return [this.id, this.component, this.href];
  }
}

const DATA_ATTRIBUTES = {
  title: text,
  isVisibleInListView: bool,
  content: records(ContentBlog.fromJson),
  banner_mobile: record(BannerMobile.fromJson),
};

/** The fields of one article. */
class DataAttributes extends JsonRecord(DATA_ATTRIBUTES) {
  /** @throws TypeError when a key is mistyped or a content block does not fit. */
  static readonly fromJson = DataAttributes.reader('article attributes');
}

const ATTRIBUTES = { id: int, attributes: record(DataAttributes.fromJson) };

/** One article: its id and its fields. */
export class Attributes extends JsonRecord(ATTRIBUTES) {
  /** @throws TypeError when the article is not an object or does not fit. */
  static readonly fromJson = Attributes.reader('article');

  /** The path of the medium banner on the image host, when the article has one. */
  get mediumBannerPath(): string | null {
    return this.attributes?.banner_mobile?.data?.attributes?.formats?.medium?.url ?? null;
  }

  /** The article's own page: the link of its first content block. */
  get link(): string | null {
    return this.attributes?.content[0]?.href ?? null;
  }
}

const BLOG_MODEL = { data: records(Attributes.fromJson) };

/** The articles, in the order received. */
export class BlogModel extends JsonRecord(BLOG_MODEL) {
  /** @throws TypeError when the answer is not an object or an article does not fit. */
  static readonly fromJson = BlogModel.reader('blog answer');
}
