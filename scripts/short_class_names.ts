import { createHash } from 'node:crypto';
import { relative, sep } from 'node:path';

// 64 characters, each valid anywhere after the leading underscore of a CSS class name.
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-';

/**
 * Scoped names for CSS-module classes in a build: "_" and `length` characters drawn from a hash
 * of the style file's path (from `root`) and the class, so a name is the same in every build and
 * every map in the JavaScript stays short. Two classes that would share a name stop the build
 * instead of styling each other's elements.
 */
export function shortClassNames(
  root: string,
  length = 5,
): (name: string, filename: string) => string {
  const owners = new Map<string, string>();
  return (name, filename) => {
    const file = relative(root, filename.replace(/\?.*$/, '')).split(sep).join('/');
    const owner = `${file} .${name}`;
    const digest = createHash('sha256').update(owner).digest();
    let scoped = '_';
    for (let i = 0; i < length; i++)
      scoped += ALPHABET.charAt(digest.readUInt8(i) % ALPHABET.length);
    const taken = owners.get(scoped);
    if (taken !== undefined && taken !== owner) {
      throw new Error(`CSS classes ${taken} and ${owner} both shorten to ${scoped}`);
    }
    owners.set(scoped, owner);
    return scoped;
  };
}
