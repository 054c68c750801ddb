// Characters a path segment may carry as they are (RFC 3986 pchar); encodeURIComponent escapes
// some of them, which a back end reading raw paths would not match.
const KEPT = /%(24|26|2B|2C|3A|3B|3D|40)/g;

/**
 * A value as one path segment: "/", "?", "#", "%", blanks and every other character a segment
 * cannot carry are percent-encoded, so an address such as "a/b#c@x.id" stays one segment and never steps up the path.
 */
export function pathSegment(value: string): string {
  // "." and ".." would be read as steps through the path, not as a value.
  if (value === '.' || value === '..') return value.replaceAll('.', '%2E');
  return encodeURIComponent(value).replace(KEPT, (escape) => decodeURIComponent(escape));
}
