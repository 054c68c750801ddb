/*
 * Checks how `RedirectLink` turns configuration texts into document links. The first tests pass in
 * a plain reader function, so no locator is needed; the last one reads through a real
 * `RemoteConfigManagerImpl` fed from memory.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';
import shippedDefaults from '@public/assets/json/remote_config_default_value.json';
import { RedirectLink } from './redirect_link';

describe('RedirectLink', () => {
  it('reads each document link once, by its own key', () => {
    const reads: string[] = [];
    const links = new RedirectLink((key) => {
      reads.push(key);
      return `https://docs.velunta.test/${key}.pdf`;
    });
    expect(links.plpp).toBe('https://docs.velunta.test/plpp_doc_url.pdf');
    expect(links.skpp).toBe('https://docs.velunta.test/skpp_doc_url.pdf');
    // The second access must come from the kept value, so `reads` gains no third entry.
    expect(links.plpp).toBe('https://docs.velunta.test/plpp_doc_url.pdf');
    expect(reads).toEqual(['plpp_doc_url', 'skpp_doc_url']);
  });

  it.each([
    ['"https://docs.velunta.test/plpp.pdf"', 'https://docs.velunta.test/plpp.pdf', 'text default'],
    ['null', '', 'no default'],
    ['', '', 'no defaults at all'],
  ])('turns the default form %s into %j (%s)', (raw, expected) => {
    const links = new RedirectLink(() => raw);
    // An empty link is kept like any other, because `??=` refills only null or undefined.
    expect(links.plpp).toBe(expected);
  });

  it('takes both links from remote configuration over shipped defaults that name no host', async () => {
    // The shipped defaults go into release builds, so they hold no development address; the
    // links come from remote configuration (the stand-in's in development and tests).
    const remote = {
      plpp_doc_url: '"https://docs.operator.id/dokumen/perjanjian-layanan-penyaluran-pendanaan"',
      skpp_doc_url: '"https://docs.operator.id/dokumen/surat-kuasa-perjanjian-pendanaan"',
    };
    const manager = new RemoteConfigManagerImpl(
      new InMemoryRemoteConfigService(async () => remote),
      async () => JSON.stringify(shippedDefaults),
    );
    // Has to finish before the links are read: each link is kept from its first read, so an early
    // one would stick.
    await manager.setupRemoteConfig();
    expect(JSON.stringify(shippedDefaults)).not.toMatch(/127\.0\.0\.1|localhost/);
    const links = new RedirectLink((key) => manager.getStringRemoteConfig(key));
    // The anchor at the start also proves that the JSON quotes around the remote value were
    // removed.
    expect(links.plpp).toMatch(/^https?:\/\/[^/]+\/dokumen\/[a-z-]+$/);
    expect(links.skpp).toMatch(/^https?:\/\/[^/]+\/dokumen\/[a-z-]+$/);
  });
});
