/** Reads one remote-configuration text (a JSON text, or "" / "null" when there is none). */
export type RemoteTextReader = (key: string) => string;

/**
 * The address in a remote value of the form {"value": "<url>"}, which lets an operator move an
 * outside service without a new build; "" when the value is absent or has another shape.
 */
export function remoteUrlValue(read: RemoteTextReader, key: string): string {
  try {
    const decoded: unknown = JSON.parse(read(key));
    const value =
      typeof decoded === 'object' && decoded !== null
        ? (decoded as { value?: unknown }).value
        : null;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}
