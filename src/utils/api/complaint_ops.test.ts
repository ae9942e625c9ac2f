/*
 * Holds one table of complaint calls and runs it through two suites. describeRequests compares the
 * request a call sends, and how its failure is reported, with the expectations in the table. The
 * second suite reuses only the call itself and checks that the stored token is read before the
 * language.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComplaintDataModel } from '../../models/complaint_data_model';
import { SharedPrefs } from '../prefs_util';
import { complaintOps } from './complaint_ops';
import { describeRequests, signedInFake, type RequestCase } from './request_check';

/**
 * Fields left out keep the model's defaults; the reply case sets no appointmentId, and its
 * expected body has no appointment_id pair.
 */
const form = (values: Partial<ComplaintDataModel>) => Object.assign(new ComplaintDataModel(), values);

const fake = signedInFake();

const calls: RequestCase[] = [
  [
    'getComplaint',
    () => complaintOps.getComplaint(10),
    { method: 'GET', path: '/complaint?length=10', fields: null },
    { reported: 'getComplaint' },
  ],
  [
    'setComplaint for a new complaint',
    () => complaintOps.setComplaint(form({ appointmentId: 12, subject: 'Tagihan', message: 'Salah' })),
    {
      method: 'POST',
      path: '/complaint',
      fields: [
        ['appointment_id', '12'],
        ['subject', 'Tagihan'],
        ['message', 'Salah'],
      ],
    },
    { reported: 'setComplaint' },
  ],
  [
    'setComplaint for a reply',
    () => complaintOps.setComplaint(form({ subject: 'Re', message: 'Terima kasih' }), 7),
    {
      method: 'POST',
      path: '/complaint/7',
      fields: [
        ['subject', 'Re'],
        ['message', 'Terima kasih'],
      ],
    },
    { reported: 'setComplaint' },
  ],
  [
    'readComplaint',
    () => complaintOps.readComplaint(7),
    { method: 'POST', path: '/complaint/read/7', fields: null },
    { reported: 'readComplaint' },
  ],
];

describeRequests(fake, calls);

describe.each(calls)('%s', (_name, call) => {
  it('reads the token before the language', async () => {
    const reads: string[] = [];
    // Bound before the spies go in, so the replacements below still reach the real methods; looked
    // up inside a replacement, the name would lead back to the spy and recurse.
    const token = SharedPrefs.getTokenAuthenticate.bind(SharedPrefs);
    const language = SharedPrefs.getLanguage.bind(SharedPrefs);
    vi.spyOn(SharedPrefs, 'getTokenAuthenticate').mockImplementation(() => (reads.push('token'), token()));
    vi.spyOn(SharedPrefs, 'getLanguage').mockImplementation(() => (reads.push('language'), language()));
    await call();
    // Restored ahead of the expectation, so a mismatch cannot leave the spies in place for later
    // tests.
    vi.restoreAllMocks();
    expect(reads).toEqual(['token', 'language']);
  });
});
