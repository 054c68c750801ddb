/*
 * Drives the emergency contact step as a user would, through a rendered page, and checks what ends
 * up on screen, in storage, in the route stack and in analytics. Each case starts with `open`,
 * which can seed a stored name. The cases cover a refused press, a draft shown again, and a
 * completed step followed by going back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { rdlSubmissionRows } from '@test/rdl_submission_rows';
import { RDLUrgentContactScreen } from './rdl_urgent_contact_screen';
import { rdlAnswers } from '../../rdl_answer_record';

async function open(strict = false, storedName = '') {
  const page = await renderPage(<RDLUrgentContactScreen />, {
    name: 'RDLUrgentContactScreen',
    below: 'RDLJobInfoScreen',
    strict,
    // The next page, the bank account, loads the lender record: from a back end answering nothing.
    rows: rdlSubmissionRows(new ScriptedNetworkServices()),
    // The name has to be in storage for the page to find it in its draft; an empty `storedName`
    // seeds nothing.
    seed: async (storage) => {
      if (storedName) await rdlAnswers(storage).saveString('rdlEmergencyContactName', storedName);
    },
  });
  // A function rather than a snapshot: each call reads storage again, so a test sees what was
  // written after the page opened.
  const answers = async () => ({
    name: await rdlAnswers(page.storage).getString('rdlEmergencyContactName'),
    relation: await rdlAnswers(page.storage).getString('rdlEmergencyContactRelation'),
  });
  return { ...page, u: userEvent.setup(), answers };
}

const field = (testId: string) => screen.getByTestId(testId);
/**
 * `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would throw,
 * so a test can expect no alerts at all.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('the emergency contact step', () => {
  it('refused, shows both messages; each clears as soon as its field is filled', async () => {
    const { u, routeNames, analytics, answers } = await open();
    expect(screen.getByRole('heading', { name: 'RDL - Informasi Kontak Darurat' })).toBeVisible();
    expect(field('emergencyContactName_field')).toHaveValue('');
    await u.click(field('rdl_urgent_contact.next'));
    expect(alerts()).toEqual(['Masukkan nama kontak', 'Masukkan status hubungan']);
    // A single space is enough to clear the relation's message, and the name's message has to
    // stay.
    await u.type(field('emergencyContactRelation_field'), ' ');
    expect(alerts()).toEqual(['Masukkan nama kontak']);
    await u.type(field('emergencyContactName_field'), 'S');
    expect(alerts()).toEqual([]);
    // After a refused press the fields are checked on each change, so emptying the name brings its
    // message back without another press.
    await u.clear(field('emergencyContactName_field'));
    expect(alerts()).toEqual(['Masukkan nama kontak']);
    // The two routes are the page below and this step: the refused press opened nothing, and the
    // next checks show that it stored and logged nothing either.
    expect(routeNames()).toHaveLength(2);
    expect(await answers()).toEqual({ name: '', relation: '' });
    expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
  });

  it('opened again shows the answer the draft holds, and "Lanjut" passes with it', async () => {
    const { u, routeNames, answers } = await open(true, 'Dari dulu');
    // The draft is read asynchronously, so the field is empty at first and the test waits for the
    // stored name.
    await vi.waitFor(() => expect(field('emergencyContactName_field')).toHaveValue('Dari dulu'));
    await u.type(field('emergencyContactRelation_field'), 'Ibu');
    await u.click(field('rdl_urgent_contact.next'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLBankAccountScreen'));
    expect(await answers()).toEqual({ name: 'Dari dulu', relation: 'Ibu' });
  });

  it('filled in writes both answers, sends its event and opens the bank account', async () => {
    const { u, routeNames, analytics, answers, navigator } = await open(true);
    await u.type(field('emergencyContactName_field'), 'Siti Rahma');
    await u.type(field('emergencyContactRelation_field'), 'Kakak Kandung');
    await u.click(field('rdl_urgent_contact.next'));
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('RDLBankAccountScreen'));
    expect(await answers()).toEqual({ name: 'Siti Rahma', relation: 'Kakak Kandung' });
    // Comparing the whole list also fails the test if the event is sent twice.
    expect(analytics.callsTo('firebase', 'logEvent').map((call) => call.name)).toEqual([
      'rdl_emergency_contact_successfully',
    ]);
    // Back from the next page the entries are as left.
    await act(async () => void navigator.pop());
    expect(field('emergencyContactName_field')).toHaveValue('Siti Rahma');
  });
});
