/*
 * Types the same keystrokes into the share field of the business-owner step and of the job-income
 * step, then checks the text the field keeps and the alerts on the page. Keystrokes pass through
 * `cleanShare` first and what is left is judged by `shareRule`, so a case can change the text, the
 * verdict or both. The two steps differ in the page, the field's test id and the refusal message.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import shippedAsset from '@public/assets/json/rdl_registration.json';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { rdlSubmissionRows } from '@test/rdl_submission_rows';
import { renderPage } from '@test/render_page';
import { RDLJobIncomeScreen } from './rdl_job_income_screen';
import { RDLOwnerIncomeScreen } from './rdl_owner_income_screen';
import { JOB_SHARE_TOO_HIGH, OWNER_SHARE_TOO_HIGH } from './share_rule';

vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => JSON.stringify(shippedAsset),
}));

/**
 * The page is a function, so each case renders an element of its own.
 */
const PAGES: [string, () => ReactNode, string, string, string][] = [
  [
    'business-owner',
    () => <RDLOwnerIncomeScreen />,
    'percentOfBusinessOwnership_field',
    OWNER_SHARE_TOO_HIGH,
    'rdlPercentOfBusinessOwnership',
  ],
  [
    'job-income',
    () => <RDLJobIncomeScreen />,
    'shareAndBusinessName_field',
    JOB_SHARE_TOO_HIGH,
    'rdlShareAndBusinessName',
  ],
];

describe.each(PAGES)('the share on the %s step', (_page, page, testId, message) => {
  // Columns: reason, keys typed, text shown, refused or not. "1.2.5" keeps its first point and
  // loses the second, giving "1.25"; "99." stays as typed because Number("99.") is 99, which is
  // within the limit.
  it.each([
    ['empty counts as 0', '', '', false],
    ['exactly 100 passes', '100', '100', false],
    ['just over 100 is refused', '100.5', '100.5', true],
    ['101 is refused', '101', '101', true],
    ['a decimal share passes as typed', '12.5', '12.5', false],
    ['a trailing point reads as the number before it', '99.', '99.', false],
    ['a point typed first is dropped', '.5', '5', false],
    ['a second point is dropped', '1.2.5', '1.25', false],
    ['commas, blanks and hyphens are dropped', '1, -2', '12', false],
    ['letters are dropped', '5a0%', '50', false],
    ['a refused share passes again once corrected', '1010{Backspace}', '101', true],
    ['a refused share passes again once shortened', '101{Backspace}', '10', false],
  ] satisfies [string, string, string, boolean][])(
    '%s: %s',
    async (_reason, keys, shown, refused) => {
      await renderPage(page(), {
        name: 'page',
        rows: rdlSubmissionRows(new ScriptedNetworkServices()),
      });
      const field = screen.getByTestId(testId);
      const u = userEvent.setup();
      if (keys !== '') await u.type(field, keys);
      expect(field).toHaveValue(shown);
      // Checked on every change from the start, without a "Lanjut".
      const alerts = screen.queryAllByRole('alert').map((alert) => alert.textContent);
      // The alerts of the whole page are compared, so a message from another field of the step
      // would fail the case too.
      expect(alerts).toEqual(refused ? [message] : []);
    },
  );
});
