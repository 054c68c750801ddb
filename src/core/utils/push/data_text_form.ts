function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') return dataTextForm(value as Record<string, unknown>);
  return String(value);
}

/**
 * The text form of a message's data map, which is what a local notification carries as its
 * payload: "{key: value, other: value}". It is not JSON, and older notifications still on the
 * device carry it, so taps keep reading this form.
 */
export function dataTextForm(data: Record<string, unknown>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}
