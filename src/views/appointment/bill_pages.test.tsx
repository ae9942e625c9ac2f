/*
 * Covers the bill form, the page that adds a fee to it, and the page that shows a finished bill.
 * The first two run on a real InvoiceBloc with a stubbed api, made anew for each test, and the
 * last one builds its own AppointmentBloc. Answers to questions and results of pushed pages are
 * queued on the FakeUiContext before the click that needs them, and `settle` inside `act` lets the
 * pending promises finish before the DOM is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { InvoiceBloc } from '../../bloc/invoiceBloc/invoice_bloc';
import { AppointmentModel } from '../../models/appointment_model';
import { InvoiceData } from '../../models/invoice_data';
import { ParameterModel } from '../../models/parameter_model';
import { ScheduleModelMode } from '../../models/schedule_model_mode';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { settle } from '../../test/practice_server';
import { AppointmentAddBillDoctorPage } from './appointment_add_bill_doctor_page';
import { AppointmentAddBillPage } from './appointment_add_bill_page';
import { AppointmentBillPage } from './appointment_bill_page';

/**
 * Only the flag of the schedule varies: 1 stands for an online appointment and 2 for one at a
 * clinic.
 */
function appointment(flag: number): AppointmentModel {
  const a = Object.assign(new AppointmentModel(), { id: 42, status: 0 });
  a.schedule = Object.assign(new ScheduleModelMode(), { flag });
  return a;
}

/**
 * A function, so each request gets its own bill and changes to one cannot leak into another. Its
 * single payment type also serves as the choice that the fee tests make.
 */
const bill = () =>
  Object.assign(new InvoiceData(), {
    invoiceNumber: '-',
    isCash: false,
    totalAdmin: 0,
    totalLab: 0,
    detail: [],
    receipt: [],
    paymentType: [Object.assign(new ParameterModel(), { id: 1, name: 'Konsultasi' })],
  });

let ui: FakeUiContext;
let invoices: InvoiceBloc;
beforeEach(() => {
  ui = new FakeUiContext();
  invoices = new InvoiceBloc({
    api: {
      getInvoiceForm: async () => ({ status: true, message: 'OK', data: bill() }) as never,
      deleteDetailInvoice: async () => ({}) as never,
      submitInvoice: async () => ({}) as never,
    },
  });
});
/**
 * Each call makes a new registry, but all of them hand out the current `invoices`. Two trees
 * rendered in one test therefore share the same bloc.
 */
const wrap = (node: ReactNode) =>
  render(
    <MultiBlocProvider registry={new BlocRegistry([provide(InvoiceBloc, () => invoices)])}>
      <UiContextProvider value={ui}>{node}</UiContextProvider>
    </MultiBlocProvider>,
  );

describe('AppointmentAddBillPage', () => {
  it.each([
    ['a clinic', 2, true],
    ['an online', 1, false],
  ])('%s appointment shows the cash box: %j', async (_name, flag, cash) => {
    wrap(<AppointmentAddBillPage appointment={appointment(flag)} />);
    await act(settle);
    expect(screen.getByTestId('bill-form')).toBeTruthy();
    expect(screen.queryByTestId('pay-cash') !== null).toBe(cash);
  });

  it('leaving asks about the unsaved bill and stays on Close', async () => {
    wrap(<AppointmentAddBillPage appointment={appointment(2)} />);
    await act(settle);
    // The answer is queued before the click; false stands for the Close choice, which keeps the
    // user on the page.
    ui.answers.push(false);
    fireEvent.click(screen.getByTestId('back-button'));
    await act(settle);
    // The asking call must exist, otherwise the read of `args` throws and the test fails.
    const asked = ui.calls.find((c) => c.op === 'ask')!.args[0] as { message: string; cancelText: string };
    expect(asked.message).toMatch(/tanpa menyimpan|without saving/);
    // No navigation of any kind was recorded, so the page was not left.
    expect(ui.navigator.calls).toEqual([]);
  });
});

describe('AppointmentAddBillDoctorPage', () => {
  it('offers Add only once a fee type is picked, and starts both shares at 0', async () => {
    // The bill page is rendered first because its mount loads the form into the shared bloc, and
    // the fee page is then rendered beside it on the same bloc.
    wrap(<AppointmentAddBillPage appointment={appointment(2)} />);
    await act(settle);
    const { unmount } = wrap(<AppointmentAddBillDoctorPage />);
    expect(screen.queryByTestId('fee-save')).toBeNull();
    expect((screen.getByTestId('fee-insurance') as HTMLIonInputElement).value).toBe('0');
    expect(screen.getByTestId('fee-subtotal').textContent).toBe('0');
    // The next push of a page resolves with this payment type, as if the user had picked it from
    // the list.
    ui.navigator.results.push(bill().paymentType[0]);
    fireEvent.click(screen.getByTestId('fee-description'));
    await act(settle);
    expect(screen.getByTestId('fee-save')).toBeTruthy();
    unmount();
  });

  it('keeps Add disabled while a share is not a whole amount', async () => {
    wrap(<AppointmentAddBillPage appointment={appointment(2)} />);
    await act(settle);
    wrap(<AppointmentAddBillDoctorPage />);
    ui.navigator.results.push(bill().paymentType[0]);
    fireEvent.click(screen.getByTestId('fee-description'));
    await act(settle);
    // Looked up again for each check, so the state read is that of the button now in the DOM.
    const add = () => screen.getByTestId('fee-save').querySelector('ion-button') as HTMLIonButtonElement;
    const share = screen.getByTestId('fee-patient');
    // The order matters: the valid 15000 between two refused texts shows that the button becomes
    // enabled and is then disabled again.
    for (const [text, disabled] of [
      ['12a', true],
      ['15000', false],
      ['1.5', true],
    ] as const) {
      // Ionic inputs report typing through `ionInput` with the text in `detail.value`, so the test
      // sends that event itself.
      fireEvent(share, new CustomEvent('ionInput', { detail: { value: text } }));
      expect(add().disabled).toBe(disabled);
    }
  });
});

describe('AppointmentBillPage', () => {
  it('shows the loading view until its own answer, then the refusal message', async () => {
    // Replaced by the promise's resolver once getInvoice is called, which lets the test hold the
    // request open and choose when it ends.
    let answer: (value: unknown) => void = () => undefined;
    const appointments = new AppointmentBloc({
      api: { getInvoice: () => new Promise((done) => (answer = done)) } as never,
    });
    // An address left by another bill is already in the bloc; the page must go on loading and not
    // show it.
    appointments.billUrl = 'http://old.test/other.pdf';
    render(
      <MultiBlocProvider registry={new BlocRegistry([provide(AppointmentBloc, () => appointments)])}>
        <UiContextProvider value={ui}>
          <AppointmentBillPage appointment={appointment(2)} />
        </UiContextProvider>
      </MultiBlocProvider>,
    );
    await act(settle);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      // `status` false with a message is a refusal, and the page is expected to show that message
      // word for word.
      answer({ status: false, message: 'Tagihan belum diterbitkan', data: null });
      await settle();
    });
    expect(screen.getByTestId('document-message').textContent).toBe('Tagihan belum diterbitkan');
  });
});
