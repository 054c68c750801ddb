/*
 * Reads the Android resources and manifest as text and checks that they agree with
 * `NOTIFICATION_ICON`, so renaming the icon on one side alone fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_ICON } from '../src/core/utils/push/push_notification_handler';

/**
 * Resolved from the working directory, so the tests have to start at the project root.
 */
const RES = join(process.cwd(), 'android/app/src/main/res');
/**
 * Keeps what follows the last slash: `drawable/icon` would give `icon`. Without a slash, -1 + 1 is
 * 0 and the whole string stays.
 */
const baseName = NOTIFICATION_ICON.slice(NOTIFICATION_ICON.lastIndexOf('/') + 1);

describe('the Android notification icon', () => {
  it('exists under the names the plugins look up: the drawable and the mipmap the app names', () => {
    expect(existsSync(join(RES, 'drawable', `${baseName}.xml`))).toBe(true);
    expect(existsSync(join(RES, 'mipmap', `${baseName}.xml`))).toBe(true);
  });

  it('is drawn in white only, on nothing, so the status bar shows its shape', () => {
    const vector = readFileSync(join(RES, 'drawable', `${baseName}.xml`), 'utf8');
    const colours = [...vector.matchAll(/android:(\w+Color)="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(colours.length).toBeGreaterThan(0);
    // Compared as exact text, so a shorter or lower-case spelling of white fails too.
    expect(new Set(colours.map(([, colour]) => colour))).toEqual(new Set(['#FFFFFFFF']));
    expect(colours.every(([attribute]) => attribute === 'fillColor')).toBe(true);
  });

  it('is what the manifest gives Firebase and CleverTap for messages shown while the app is closed', () => {
    const manifest = readFileSync(join(RES, '../AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(
      new RegExp(`default_notification_icon"\\s+android:resource="@drawable/${baseName}"`),
    );
    expect(manifest).toMatch(
      new RegExp(`CLEVERTAP_NOTIFICATION_ICON"\\s+android:value="${baseName}"`),
    );
  });
});
