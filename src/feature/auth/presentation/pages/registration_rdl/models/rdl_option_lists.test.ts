/*
 * Checks the loader against two kinds of input: the asset that ships with the app and small
 * hand-made assets, both handed in through the loader's read parameter, so no test fetches a file.
 * The shipped asset is held to rules other code depends on, such as the empty prompt key coming
 * first. The hand-made ones fix the order of conversion and the point where a bad list stops it.
 * The last group covers the check that tells a prompt from a real choice.
 */
import { describe, expect, it } from 'vitest';
import { isChosen, loadOptionLists, type RdlOptionList } from './rdl_option_lists';
import { SelectedOptionsModel } from './selected_options_model';
import shippedAsset from '@public/assets/json/rdl_registration.json';

/**
 * Compared with the asset's own keys by position, so adding, dropping or moving a list in the JSON
 * file needs the same change here.
 */
const ALL: RdlOptionList[] = [
  'gender',
  'marital',
  'education',
  'religion',
  'typeOfWork',
  'statusOfWork',
  'position',
  'scopeOfWork',
  'monthlyIncome',
  'sourceOfFund',
  'investorPeriod',
  'wealthSources',
  'dataEmployee',
  'entrepreneurshipPeriods',
];

const shipped = JSON.stringify(shippedAsset);
type Read = (name: string) => Promise<string>;

/**
 * Serialises once up front; the returned reader ignores the asset name it is asked for.
 */
function asset(value: unknown): Read {
  const text = JSON.stringify(value);
  return async () => text;
}
const option = (key: string, value: string): SelectedOptionsModel =>
  SelectedOptionsModel.fromJson({ key, value });

describe('the shipped option asset', () => {
  it('holds the fourteen lists, each opening with a prompt and naming each code once', async () => {
    expect(Object.keys(shippedAsset)).toEqual(ALL);
    const lists = await loadOptionLists(ALL, async () => shipped);
    for (const name of ALL) {
      const keys = lists[name].map((entry) => entry.key);
      expect(keys[0], name).toBe('');
      // More than two entries means the prompt and at least two real choices.
      expect(keys.length, name).toBeGreaterThan(2);
      expect(new Set(keys).size, name).toBe(keys.length);
    }
  });

  it('offers the codes the application relies on', async () => {
    const lists = await loadOptionLists(['typeOfWork', 'scopeOfWork'], async () => shipped);
    expect(lists.typeOfWork.map((entry) => entry.key)).toEqual(
      expect.arrayContaining(['C', 'D', 'I']),
    );
    expect(lists.scopeOfWork.map((entry) => entry.key)).toContain('054');
  });
});

describe('loadOptionLists', () => {
  const good = {
    gender: [
      { key: '', value: 'Pilih Jenis Kelamin' },
      { key: 'P', value: 'Perempuan' },
    ],
    religion: [{ key: '1', value: 'Islam' }],
    marital: [{ key: '2', value: 'Kawin' }],
  };

  it('converts the lists the page names, in its order', async () => {
    const lists = await loadOptionLists(['religion', 'gender'], asset(good));
    expect(lists).toEqual({
      religion: [option('1', 'Islam')],
      gender: [option('', 'Pilih Jenis Kelamin'), option('P', 'Perempuan')],
    });
  });

  // The number is how many of the three lists are filled before the stop.
  it.each([
    ['the asset cannot be read', (() => Promise.reject(new Error('404'))) as Read, 0],
    ['the asset is not JSON', async () => '{"gender": [', 0],
    ['the asset is a list', asset([good.gender]), 0],
    ['the second list is missing', asset({ gender: good.gender, marital: good.marital }), 1],
    [
      'an entry of the second list has no text value',
      asset({ ...good, religion: [{ key: '1', value: 1 }] }),
      1,
    ],
    [
      'an entry of the second list has no key',
      asset({ ...good, religion: [{ value: 'Islam' }] }),
      1,
    ],
  ] satisfies [string, Read, number][])(
    'stops where %s: the lists from there on stay empty',
    async (_, read, loaded) => {
      const names = ['gender', 'religion', 'marital'] as const;
      const lists = await loadOptionLists(names, read);
      // With religion missing, index < 1 gives true, false, false: marital is well formed there
      // and still has to stay empty.
      expect(names.map((name) => lists[name].length > 0)).toEqual(
        names.map((_name, index) => index < loaded),
      );
    },
  );
});

describe('isChosen', () => {
  it.each([
    [undefined, false],
    [option('', 'Pilih Agama'), false],
    [option('1', 'Islam'), true],
  ])('%o → %s', (selection, expected) => {
    expect(isChosen(selection)).toBe(expected);
  });
});
