import { sl } from '../../di/sl';
import { RemoteConfigManager } from '../remote_config/remote_config_manager';

const PLPP_KEY = 'plpp_doc_url';
const SKPP_KEY = 'skpp_doc_url';

type RemoteTextReader = (key: string) => string;

const readFromRemoteConfig: RemoteTextReader = (key) =>
  sl.get(RemoteConfigManager).getStringRemoteConfig(key);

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
  /** Replaced in tests. */
  static readRemoteText: RemoteTextReader = readFromRemoteConfig;
  private static plppLink?: string;
  private static skppLink?: string;

  /** The lending-service agreement ("Perjanjian Layanan Penyaluran Pendanaan"). */
  static get plpp(): string {
    RedirectLink.plppLink ??= asLink(RedirectLink.readRemoteText(PLPP_KEY));
    return RedirectLink.plppLink;
  }

  /** The power of attorney for funding agreements ("Surat Kuasa Perjanjian Pendanaan"). */
  static get skpp(): string {
    RedirectLink.skppLink ??= asLink(RedirectLink.readRemoteText(SKPP_KEY));
    return RedirectLink.skppLink;
  }

  /** Forgets the links read so far; tests only. */
  static resetForTests(): void {
    RedirectLink.plppLink = undefined;
    RedirectLink.skppLink = undefined;
    RedirectLink.readRemoteText = readFromRemoteConfig;
  }
}
