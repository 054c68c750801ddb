import { describe, expect, it } from 'vitest';
import { standInPathPattern } from './stand_in_proxy';

const goesOn = (path: string) =>
  new RegExp(standInPathPattern(['assets', 'app.icon.svg'])).test(path);

describe('the dev server paths handed on to the stand-in', () => {
  it.each([
    '/v2/investor/me',
    '/v2/marketplace?page=1&limit=10&',
    '/api/blogs?populate=x',
    '/web/akad/5101',
    '/dev/remote-config',
    '/__control/reset',
    '/media/mitra/5101-1.svg',
    '/uploads/medium_a.svg',
    '/dokumen/surat-kuasa-perjanjian-pendanaan',
    '/sourcemap',
  ])('%s goes to the stand-in', (path) => {
    expect(goesOn(path)).toBe(true);
  });

  it.each([
    '/',
    '/?token=abc',
    '/index.html',
    '/@vite/client',
    '/@react-refresh',
    '/@fs/project/node_modules/x.js',
    '/src/boot.ts',
    '/src/core/utils/views/image/vl_network_image.module.css?direct',
    '/node_modules/.vite/deps/react.js?v=1',
    '/__vite_ping',
    '/__open-in-editor?file=src/main.tsx',
    '/assets/images/app_icon.svg',
    '/app.icon.svg',
  ])('%s stays with the dev server', (path) => {
    expect(goesOn(path)).toBe(false);
  });

  it('reads a public entry literally', () => {
    // The dot of app.icon.svg is escaped; unescaped it would match the X and keep this path with
    // the dev server.
    expect(goesOn('/appXicon.svg')).toBe(true);
  });
});
