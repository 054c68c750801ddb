// Server messages may carry the addresses of the back end's machines; the lender never sees them.
const WEB_ADDRESS =
  /https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,}/g;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const TRAILING_IPV4 = new RegExp(`(?<!\\d)(?:${OCTET}\\.){3}${OCTET}$`);

/** A server message without web addresses and without an IPv4 address at its end; "" when absent. */
export function beautifyFailureNetworkResponse(message: string | null | undefined): string {
  if (message == null) return '';
  try {
    return message.replace(WEB_ADDRESS, '').replace(TRAILING_IPV4, '');
  } catch {
    return '';
  }
}
