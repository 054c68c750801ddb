/** The messages of the crowdfunding amount pickers, under the amount. */

/** Shown when the amount had to take the rest of the plafond, or starts below two slots. */
export const PLAFOND_MESSAGE =
  'Pendanaan hanya bisa dilakukan dengan nilai minimum Rp100.000 atau nilai maksimum plafond';
export const MINIMUM_FUNDING_MESSAGE = 'Minimal pendanaan Rp100.000, ya.';
export const OVER_PLAFOND_MESSAGE = 'Pendanaan melebihi sisa plafond';
export const MULTIPLE_MESSAGE = 'Pendanaan harus kelipatan Rp100.000, ya.';
