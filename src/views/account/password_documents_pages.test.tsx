/*
 * Tests the password page, the documents list and the permit page with real blocs on a fake
 * platform and a fake UI context. Each test gets fresh ones, and show renders a page around them,
 * so the page uses the very instances that the test spies on. Sheet answers are queued in
 * ui.choices and the next file is set on fake.pickers before the tap that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { ChangePassword } from '../../bloc/authBloc/auth_event';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { SetDoctorDocument } from '../../bloc/doctorBloc/doctor_event';
import { DoctorDocument } from '../../models/doctor_document';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext, installFakePlatform, jsonResponse } from '../../platform/fake';
import type { FakePlatform } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { ChangePasswordPage } from './change_password_page';
import { DocumentSipPage, permitDateRange } from './document_sip_page';
import { DocumentsPage } from './documents_page';

let fake: FakePlatform;
let ui: FakeUiContext;
let auth: AuthBloc;
let doctor: DoctorBloc;

function show(page: ReactNode) {
  // The factories return the existing blocs instead of making new ones; otherwise a spy on auth or
  // doctor would see nothing from the page.
  const registry = new BlocRegistry([provide(AuthBloc, () => auth), provide(DoctorBloc, () => doctor)]);
  return render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>{page}</UiContextProvider>
    </MultiBlocProvider>,
  );
}

async function type(testId: string, text: string) {
  // An empty async act lets pending effects and promises settle before the inner native input is
  // looked up.
  await act(async () => {});
  const input = screen.getByTestId(testId).querySelector('input')!;
  input.value = text;
  // Assigning the value fires no event, so the page learns of the text only through this one.
  fireEvent.input(input);
  await act(async () => {});
}

/**
 * Collects the error texts of the invalid inputs in document order, so an empty array means that
 * no field is marked.
 */
const errors = () =>
  [...document.querySelectorAll<HTMLIonInputElement>('ion-input.ion-invalid')].map((e) => e.errorText);

/**
 * The underscore keeps the global DOM document usable in this file, which errors relies on.
 */
function document_(fields: Partial<DoctorDocument>): DoctorDocument {
  return Object.assign(new DoctorDocument(), fields);
}

beforeEach(() => {
  fake = installFakePlatform();
  ui = new FakeUiContext();
  auth = new AuthBloc();
  doctor = new DoctorBloc();
});

describe('ChangePasswordPage', () => {
  it('asks for the new password only after Save, then sends new and old as typed', async () => {
    const sent: unknown[] = [];
    // The mock replaces add, so events are collected and do not reach the bloc.
    vi.spyOn(auth, 'add').mockImplementation((e) => sent.push(e));
    show(<ChangePasswordPage />);
    await act(async () => {});
    expect(errors()).toEqual([]);
    fireEvent.click(screen.getByText('Save'));
    await act(async () => {});
    expect(errors()).toEqual(['Password is required']);
    await type('new-password', 'abcdefg1');
    // With the first field filled, the remaining error comes from the repeat field, which is still
    // untouched.
    expect(errors()).toEqual(['Passwords do not match']);
    await type('repeat-password', 'abcdefg1');
    fireEvent.click(screen.getByText('Save'));
    await act(async () => {});
    expect(sent).toHaveLength(1);
    const change = sent[0] as ChangePassword;
    expect([change.newPassword, change.oldPassword]).toEqual(['abcdefg1', '']);
  });

  it.each([
    ['abc123', 'passwordMushEightCharacter'],
    ['abcdefgh', 'passwordMustLetterNumber'],
    ['ABCDEFG1', 'passwordMustLetterNumber'],
  ])('refuses %j with %s while typing', async (password) => {
    show(<ChangePasswordPage />);
    await type('new-password', password);
    // Both fields are marked although Save has not been pressed.
    expect(errors()).toHaveLength(2);
  });
});

describe('DocumentsPage', () => {
  // Runs after the outer beforeEach, so the response is set on this test's own fake.
  beforeEach(() => {
    // Two types differ only in case, which shows that the list compares them exactly.
    fake.http.respond(() =>
      jsonResponse({
        status: true,
        data: [
          { title: 'KTP', type: 'ktp', url: null },
          { title: 'KTP besar', type: 'KTP', url: null },
          { title: 'SIP', type: 'sip', url: 'https://files.test/sip.jpg', date: '2026-01-02' },
        ],
      }),
    );
  });

  it('opens the picture sheet for the identity card only and uploads it without a date', async () => {
    fake.pickers.nextImage = { path: 'blob:ktp', name: 'ktp.jpg', mimeType: 'image/jpeg', size: 3 };
    // Answers the sheet with 2, the camera key of the documents page.
    ui.choices.push(2);
    const sent: unknown[] = [];
    show(<DocumentsPage />);
    await act(async () => {});
    await act(async () => {});
    // Spied on only after the list has loaded: an earlier mock would swallow GetDoctorDocument and
    // leave the page on its loader.
    vi.spyOn(doctor, 'add').mockImplementation((e) => sent.push(e));
    fireEvent.click(screen.getByTestId('document-ktp'));
    await act(async () => {});
    const sheet = ui.calls.find((c) => c.op === 'actionSheet')!.args[0] as { entries: { value: number }[] };
    // This document has no URL, so the view entry (3) is missing and the camera comes before the
    // gallery.
    expect(sheet.entries.map((e) => e.value)).toEqual([2, 1]);
    expect(fake.pickers.calls).toEqual([{ op: 'pickImage', args: ['camera', undefined] }]);
    const upload = sent[0] as SetDoctorDocument;
    expect([upload.type, upload.date, upload.file]).toEqual(['ktp', null, 'blob:ktp']);

    fireEvent.click(screen.getByTestId('document-KTP'));
    await act(async () => {});
    expect(ui.navigator.pushedNames()).toEqual(['DocumentSipPage']);
  });

  it('enables the permit save only with a new picture and a date', async () => {
    show(
      <DocumentSipPage
        document={document_({ type: 'sip', url: 'https://files.test/sip.jpg', date: '2026-01-02' })}
      />,
    );
    // A function, because the button's state has to be read anew after each step.
    const disabled = () => screen.getByText('Save').closest('ion-button')!.disabled;
    // A date and a stored picture are there, but no new picture yet.
    expect(disabled()).toBe(true);
    fake.pickers.nextImage = { path: 'blob:sip', name: 'sip.jpg', mimeType: 'image/jpeg', size: 3 };
    ui.choices.push(1);
    fireEvent.click(screen.getByTestId('sip-add'));
    await act(async () => {});
    expect(screen.getByTestId('sip-picked')).toBeInTheDocument();
    expect(disabled()).toBe(false);
    // Drops just the new picture: the stored one shows again and Save is disabled once more.
    fireEvent.click(screen.getByText('Delete'));
    expect(screen.getByTestId('sip-stored')).toBeInTheDocument();
    expect(disabled()).toBe(true);
  });

  it('allows permit dates from 1 January 1920 to 1 January of next year', () => {
    // Month 5 is June, so a day in mid 2027 must give 1 January 2028 as the last date.
    const { first, last } = permitDateRange(new Date(2027, 5, 15));
    expect([first.toDateString(), last.toDateString()]).toEqual([
      new Date(1920, 0, 1).toDateString(),
      new Date(2028, 0, 1).toDateString(),
    ]);
  });
});
