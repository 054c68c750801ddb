import { sl } from '@core/di/sl';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

const PLPP_KEY = 'plpp_doc_url';
const SKPP_KEY = 'skpp_doc_url';

type RemoteTextReader = (key: string) => string;

/**
 * A remote text as a link. Without a remote value the reader returns the default encoded as
 * JSON ("\"https://…\"" or null), which as such is no link.
 */
function asLink(text: string): string {
  if (!text.startsWith('"')) return text === 'null' ? '' : text;
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'string' ? decoded : '';
  } catch {
    return text;
  }
}

/** The two agreement documents that registration shows, each read once at first use. */
export class RedirectLink {
  private plppLink?: string;
  private skppLink?: string;

  constructor(private readonly readRemoteText: RemoteTextReader) {}

  /** The links of remote configuration; the app's one is a locator row. */
  static fromRemoteConfig(): RedirectLink {
    return new RedirectLink((key) => sl.get(RemoteConfigManager).getStringRemoteConfig(key));
  }

  /** The lending-service agreement ("Perjanjian Layanan Penyaluran Pendanaan"). */
  get plpp(): string {
    this.plppLink ??= asLink(this.readRemoteText(PLPP_KEY));
    return this.plppLink;
  }

  /** The power of attorney for funding agreements ("Surat Kuasa Perjanjian Pendanaan"). */
  get skpp(): string {
    this.skppLink ??= asLink(this.readRemoteText(SKPP_KEY));
    return this.skppLink;
  }
}
