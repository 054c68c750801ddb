/*
 * Checks the parsing, writing and comparing of the two response bodies, and the equality of empty
 * parameters. The two parsers differ in strictness: the error body fills absent or null keys with
 * defaults, while the response head throws on them. Both throw a TypeError on a value of the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import { NoParams } from '@core/use_cases/use_case';
import { BaseFailure } from './base_failure';
import { BaseResponseModel } from './base_response';

describe('BaseFailure', () => {
  it('reads an empty object as status 0, code 0, message "" and no data', () => {
    expect(BaseFailure.fromJson({})).toStrictEqual(new BaseFailure(0, 0, '', null));
    expect(BaseFailure.fromJson({ status: null, code: null, message: null, data: null })).toEqual(
      new BaseFailure(),
    );
  });

  it('keeps an object under data unchanged and writes the keys back in order', () => {
    const data = { limit: 1_000_000, reasons: ['saldo'] };
    const failure = BaseFailure.fromJson({ message: 'Gagal', code: 4001, data, status: 500 });
    expect(failure.data).toEqual(data);
    // The input has its keys in another order, and toEqual ignores key order, so the order is
    // checked on its own here.
    expect(Object.keys(failure.toJson())).toEqual(['status', 'code', 'message', 'data']);
    expect(failure.toJson()).toEqual({ status: 500, code: 4001, message: 'Gagal', data });
  });

  it.each([
    ['status', { status: '500' }],
    ['code', { code: 4.5 }],
    ['message', { message: 42 }],
  ])('fails on a mistyped %s', (_, body) => {
    // 4.5 is a number but not an integer, so the code is refused rather than rounded.
    expect(() => BaseFailure.fromJson(body)).toThrow(TypeError);
  });

  it('compares by value over all four fields', () => {
    // The two data objects are separate instances, so this holds only if the comparison goes into
    // nested objects and lists.
    expect(
      new BaseFailure(1, 2, 'm', { a: [1] }).equals(new BaseFailure(1, 2, 'm', { a: [1] })),
    ).toBe(true);
    expect(new BaseFailure(1, 2, 'm').equals(new BaseFailure(1, 2, 'm', null))).toBe(true);
    expect(new BaseFailure(1, 2, 'm').equals(new BaseFailure(1, 3, 'm'))).toBe(false);
  });
});

describe('BaseResponseModel', () => {
  it('reads the head and ignores data and mapping', () => {
    const model = BaseResponseModel.fromJson({
      data: { x: 1 },
      message: 'Success',
      code: 200,
      mapping: [],
      status: 200,
    });
    // The strict comparison also checks the class and would fail if data or mapping had been kept
    // as an extra property.
    expect(model).toStrictEqual(new BaseResponseModel(200, 200, 'Success'));
    expect(Object.keys(model.toJson())).toEqual(['status', 'code', 'message']);
  });

  it.each([
    ['without message', { status: 200, code: 200 }],
    ['with message null', { status: 200, code: 200, message: null }],
    ['without code', { status: 200, message: 'ok' }],
    ['with a text status', { status: '200', code: 200, message: 'ok' }],
    ['that is a list', []],
  ])('fails %s', (_, body) => {
    // A null message fails just as an absent one does; neither becomes the empty text.
    expect(() => BaseResponseModel.fromJson(body)).toThrow(TypeError);
  });
});

it('two NoParams are equal', () => {
  expect(new NoParams().equals(new NoParams())).toBe(true);
});
