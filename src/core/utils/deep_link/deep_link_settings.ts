/** The build settings that decide which links are ours and how short links look. */
export interface DeepLinkSettings {
  /** The path segment that the operator's referral short links carry in front of their path. */
  readonly templateId: string;
  /** The app's own URL scheme (without ":"), e.g. "velunta"; empty when the app has none. */
  readonly scheme: string;
  /** The https hosts whose links open the app (app links and the short-link domain). */
  readonly hosts: readonly string[];
}

interface DeepLinkEnv {
  readonly VITE_ONELINK_TEMPLATE_ID?: string;
  readonly VITE_DEEPLINK_SCHEME?: string;
  readonly VITE_DEEPLINK_HOSTS?: string;
}

// Each setting by its own name: handing the whole environment on would make the bundler write
// every setting of the build, secrets too, into this chunk.
const BUILD_DEEP_LINK_ENV: DeepLinkEnv = {
  VITE_ONELINK_TEMPLATE_ID: import.meta.env.VITE_ONELINK_TEMPLATE_ID,
  VITE_DEEPLINK_SCHEME: import.meta.env.VITE_DEEPLINK_SCHEME,
  VITE_DEEPLINK_HOSTS: import.meta.env.VITE_DEEPLINK_HOSTS,
};

/** Reads the settings of this build; absent settings accept only bare paths. */
export function deepLinkSettingsFromEnv(env: DeepLinkEnv = BUILD_DEEP_LINK_ENV): DeepLinkSettings {
  return {
    templateId: (env.VITE_ONELINK_TEMPLATE_ID ?? '').trim(),
    scheme: (env.VITE_DEEPLINK_SCHEME ?? '')
      .trim()
      .toLowerCase()
      .replace(/:(\/\/)?$/, ''),
    hosts: (env.VITE_DEEPLINK_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  };
}
