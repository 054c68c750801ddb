// Writes the dialling-code picker's country table from the countries-list package, so the app
// ships three fields per country instead of the package's whole data set. Run it after
// upgrading the package: `npx tsx scripts/generate_country_table.ts && npx prettier --write <file>`.
import { writeFileSync } from 'node:fs';
import { countryTableFromPackage } from './country_table_source';

const OUT = 'src/feature/auth/presentation/pages/registration/widgets/country_table.ts';

const rows = countryTableFromPackage()
  .map(
    ([code, name, dialCode]) =>
      `  [${JSON.stringify(code)}, ${JSON.stringify(name)}, '${dialCode}'],`,
  )
  .join('\n');

writeFileSync(
  OUT,
  `// Written by scripts/generate_country_table.ts from the countries-list package; do not edit.

/** Every country with a dialling code, by English name: ISO code, name, first dialling code. */
export const COUNTRY_TABLE: readonly (readonly [code: string, name: string, dialCode: string])[] = [
${rows}
];
`,
);
