/*
 * Checks the unread rule and the card subtitle as plain functions, then drives the detail page
 * against a real ComplaintBloc with a stubbed api. Each page test gets a new bloc, a fake ui
 * context and a zeroed send counter, so nothing carries over between tests. Replies run the full
 * path: input event, bloc, stubbed answer, updated timeline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { ComplaintBloc, SubmitComplaint } from '../../bloc/complaintBloc/complaint_bloc';
import { ComplainDetailModel } from '../../models/complain_detail_model';
import { ComplainModel } from '../../models/complain_model';
import { CreatedByModel } from '../../models/created_by_model';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { settle } from '../../test/practice_server';
import { ComplaintDetailPage } from './complaint_detail_page';
import { isUnread, lastMessage } from './complaint_texts';

/**
 * Fills real model instances, so the page can read fullName from the author; with only the first
 * name set it shows as "Ayu".
 */
function detail(readBy: number[], author = 5, message = 'balasan'): ComplainDetailModel {
  return Object.assign(new ComplainDetailModel(), {
    message,
    readBy,
    createdBy: Object.assign(new CreatedByModel(), { id: author, firstname: 'Ayu' }),
  });
}

/**
 * Status 0 makes the complaint open and 1 closed, matching isOpen.
 */
function complaint(details: ComplainDetailModel[], status = 0): ComplainModel {
  return Object.assign(new ComplainModel(), { id: 3, status, subject: 'S', message: 'pesan awal', details });
}

describe('complaint card texts', () => {
  // Each row gives the messages, the expected bold and the expected subtitle, for user 7. Only the
  // last message counts: marks [7] then [5] are unread because 5 is not 7, while [1] then [7] are
  // read. An empty mark list is not unread.
  it.each([
    ['no messages', [], false, 'pesan awal'],
    ['last read by the doctor', [detail([9]), detail([5, 7])], false, 'balasan'],
    ['last read by others only', [detail([7]), detail([5])], true, 'balasan'],
    ['last without read marks', [detail([])], false, 'balasan'],
    ['an earlier unread, the last read', [detail([1]), detail([7])], false, 'balasan'],
  ])('%s', (_name, details, bold, subtitle) => {
    const c = complaint(details);
    expect(isUnread(c, 7)).toBe(bold);
    expect(lastMessage(c)).toBe(subtitle);
  });
});

describe('ComplaintDetailPage', () => {
  let ui: FakeUiContext;
  let complaints: ComplaintBloc;
  let sent: number;
  beforeEach(() => {
    ui = new FakeUiContext();
    sent = 0;
    complaints = new ComplaintBloc({
      api: {
        getComplaint: async () => ({}) as never,
        // Counts the calls and answers with a second message, "terkirim", which the page can show
        // only by taking over the returned complaint.
        setComplaint: async () => {
          sent += 1;
          return {
            status: true,
            message: 'OK',
            data: complaint([detail([5]), detail([5], 5, 'terkirim')]),
          } as never;
        },
        readComplaint: async () => ({}) as never,
      },
    });
  });
  // AuthBloc is needed as well because the page looks up the current user's id to place its tiles.
  const wrap = (node: ReactNode) =>
    render(
      <MultiBlocProvider
        registry={
          new BlocRegistry([
            provide(ComplaintBloc, () => complaints),
            provide(AuthBloc, () => new AuthBloc()),
          ])
        }
      >
        <UiContextProvider value={ui}>{node}</UiContextProvider>
      </MultiBlocProvider>,
    );

  it('a closed complaint shows Close and no reply form', () => {
    wrap(<ComplaintDetailPage complaint={complaint([], 1)} />);
    expect(screen.getByTestId('complaint-status').textContent).toBe('Close');
    expect(screen.queryByTestId('complaint-reply')).toBeNull();
  });

  it('an empty reply shows the field error and sends nothing; a sent reply clears the field', async () => {
    const events: unknown[] = [];
    // Bound before the method is replaced, so the recorder can pass events on to the original
    // without calling itself.
    const add = complaints.add.bind(complaints);
    complaints.add = (event) => {
      events.push(event);
      add(event);
    };
    wrap(<ComplaintDetailPage complaint={complaint([detail([5])])} />);
    // The test id sits on a wrapper around the button, hence the search for the ion-button inside
    // it.
    fireEvent.click(screen.getByTestId('complaint-reply-save').querySelector('ion-button')!);
    expect(screen.getByTestId('complaint-reply-error').textContent).toBe('Kolom ini harus diisi');
    expect(events.filter((e) => e instanceof SubmitComplaint)).toEqual([]);

    const textarea = screen.getByTestId('complaint-reply') as HTMLIonTextareaElement;
    // Ionic inputs report through a custom ionInput event with the text in detail.value, so the
    // test dispatches that event itself.
    await act(async () => {
      textarea.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Mohon dicek' } }));
    });
    // The form still counts as submitted here; the error goes because the text is no longer blank.
    expect(screen.queryByTestId('complaint-reply-error')).toBeNull();
    fireEvent.click(screen.getByTestId('complaint-reply-save').querySelector('ion-button')!);
    // Lets the asynchronous answer arrive and render before the checks.
    await act(settle);
    expect(sent).toBe(1);
    // The tile's text is the author's name followed directly by the message, as the test data sets
    // no date.
    expect(screen.getAllByTestId('complaint-tile').map((t) => t.textContent)).toContain('Ayuterkirim');
    expect((screen.getByTestId('complaint-reply') as HTMLIonTextareaElement).value).toBe('');
    // The field is empty again at this point, so a missing error proves that the submitted mark
    // was reset too.
    expect(screen.queryByTestId('complaint-reply-error')).toBeNull();
  });
});
