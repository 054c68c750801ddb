/*
 * Checks that the terms block keeps its terms in order, tolerates an absent title or description,
 * and rejects a body that does not fit.
 */
import { describe, expect, it } from 'vitest';
import { PortfolioTermsAboutMitraModel } from './portfolio_terms_about_mitra_model';

describe('PortfolioTermsAboutMitraModel.fromJson', () => {
  it('reads the terms in order and leaves an absent title and description empty', () => {
    const model = PortfolioTermsAboutMitraModel.fromJson({ terms: ['Satu', 'Dua', 'Tiga'] });
    expect(model).toEqual(new PortfolioTermsAboutMitraModel(null, null, ['Satu', 'Dua', 'Tiga']));
    expect(model.toJson()).toEqual({
      title: null,
      description: null,
      terms: ['Satu', 'Dua', 'Tiga'],
    });
  });

  it.each([
    ['without terms', { title: 'Risiko' }],
    ['with a term that is not a text', { terms: ['Satu', 2] }],
    ['with a numeric title', { title: 7, terms: [] }],
    ['that is not an object', ['Satu']],
  ])('fails a setting %s', (_name, json) => {
    // In the second row one number among the texts fails the whole block; the valid "Satu" is not
    // kept on its own.
    expect(() => PortfolioTermsAboutMitraModel.fromJson(json)).toThrow(TypeError);
  });
});
