/*
 * Draws one row of a chat: a day header where one is due, then a bubble with a picture, a file
 * box, text or a placeholder, plus the time and, on own messages, a delivery mark. ListChat asks
 * the rules module which header, bubble and tick apply and hands the pieces down. What the user
 * does leaves as events: read marks and resends go to ChattingBloc, downloads to DownloadBloc.
 * FileBox hears back by looking the attachment up in `dbHelper` again on each new download state,
 * so the registry row and the stored file decide its icon, not the event it sent.
 */
import { IonIcon, IonSpinner } from '../../ionic';
import {
  alertCircleOutline,
  checkmark,
  cloudDownloadOutline,
  cloudDoneOutline,
  documentOutline,
  documentTextOutline,
  refresh,
  timeOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { AddUnReadMessage, OnSendMessage, ReadMessage } from '../../bloc/chattingBloc/chatting_event';
import type { SendState } from '../../bloc/chattingBloc/chatting_state';
import { attachmentKey, shownFileName } from '../../bloc/downloadBloc/attachment_file';
import { DownloadBloc } from '../../bloc/downloadBloc/download_bloc';
import { DownloadFileAttachment } from '../../bloc/downloadBloc/download_event';
import { DownloadInitial } from '../../bloc/downloadBloc/download_state';
import type { DownloadModel } from '../../models/download_model';
import { platform } from '../../platform';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import type { ChatAttachment, ChatDialog, ChatMessage, ChatUser } from '../../platform/chat';
import { chatFileAddress } from '../../platform/chat_files';
import { useUiContext } from '../../platform/ionic_ui';
import type { DBHelper } from '../../utils/dbhelper';
import { debug } from '../../platform/log';
import notAvailable from '../assets/images/No_image_available.png';
import { ImageViewer } from '../image_viewer';
import { useTexts } from '../texts';
import { bubbleKind, headerDate, isHeaderView, isViewableFile, tickOf, timeOf } from './list_chat_rules';
import './list_chat.css';

const TAG = 'ListChat';

/**
 * `messages` and `index` serve only the day header, while the bubble is drawn from `message`
 * alone. `messages[index]` therefore has to be `message`, or the header's place and its date would
 * come from different rows.
 */
export interface ListChatProps {
  message: ChatMessage;
  messages: readonly ChatMessage[];
  currentUser: ChatUser;
  dialog: ChatDialog | null;
  index: number;
  occupants: ReadonlyMap<number, ChatUser>;
  dbHelper: DBHelper;
  /**
   * Starting value of the file box's busy mark. While the mark stands, a tap on a file that has no
   * row yet does nothing.
   */
  isDownloading?: boolean;
  /** An own message the chat service has not taken yet, or refused. */
  sendState?: SendState | null;
  /**
   * The chat page's state: the row is made again for each, so a new one ends the download
   * control's busy mark.
   */
  pageState?: unknown;
}

/** Marks a patient's message read once it is drawn: now when connected, else when ready. */
function markAsReadIfNeed(message: ChatMessage, currentUser: ChatUser, chatting: ChattingBloc): void {
  const own = message.senderId === currentUser.id;
  const isOpponentMsgRead = (message.readIds ?? []).includes(currentUser.id);
  debug(TAG, `markAsReadIfNeed message= ${message.id}, isOpponentMsgRead= ${isOpponentMsgRead}`);
  if (own || isOpponentMsgRead) return;
  // The id goes in before the event, on the shared message object, so the next call for this
  // message returns early instead of sending a second event. A new array is assigned, which leaves
  // the earlier one unchanged for whoever still holds it.
  message.readIds = [...(message.readIds ?? []), currentUser.id];
  if (platform().chat.isConnected()) chatting.add(new ReadMessage(message));
  else chatting.add(new AddUnReadMessage(message));
}

type MarkProps = Pick<ListChatProps, 'message' | 'dialog' | 'occupants' | 'sendState'>;

/** Pending: a clock. Failed: a warning mark and the button that sends the message again. */
function SendMark({ message, sendState }: { message: ChatMessage; sendState: SendState }) {
  const s = useTexts();
  const chatting = useBloc(ChattingBloc);
  const pending = sendState === 'pending';
  const mark = (
    <span
      className={`chat-ticks chat-ticks-${sendState}`}
      role="img"
      aria-label={pending ? s.messagePending : s.messageFailed}
      data-testid="chat-tick"
      data-tick={sendState}
    >
      <IonIcon icon={pending ? timeOutline : alertCircleOutline} aria-hidden="true" />
    </span>
  );
  // A pending message gets no resend button, so one still on its way cannot be sent a second time
  // from here.
  if (pending) return mark;
  return (
    <>
      {mark}
      <button
        type="button"
        className="chat-resend"
        data-testid="chat-resend"
        onClick={() => chatting.add(new OnSendMessage(message))}
      >
        <IonIcon icon={refresh} aria-hidden="true" />
        {s.reSend}
      </button>
    </>
  );
}

function Ticks({ message, dialog, occupants, sendState }: MarkProps) {
  const s = useTexts();
  // A send state wins over the ticks: `tickOf` has no value for an unsent message and would fall
  // back to 'sent'.
  if (sendState) return <SendMark message={message} sendState={sendState} />;
  const tick = tickOf(message, dialog, occupants);
  const label = { sent: s.messageSent, delivered: s.messageDelivered, read: s.messageRead }[tick];
  return (
    <span
      className={`chat-ticks chat-ticks-${tick}`}
      role="img"
      aria-label={label}
      data-testid="chat-tick"
      data-tick={tick}
    >
      <IonIcon icon={checkmark} aria-hidden="true" />
      {tick !== 'sent' && <IonIcon className="chat-tick-second" icon={checkmark} aria-hidden="true" />}
    </span>
  );
}

/**
 * `own` is split off here and the rest goes on to Ticks. Messages from others show the time only.
 */
function Marks({ own, ...props }: MarkProps & { own: boolean }) {
  return (
    <div className={`chat-marks ${own ? 'own' : ''}`}>
      {own && <Ticks {...props} />}
      <span className="chat-time">{timeOf(props.message)}</span>
    </div>
  );
}

function Picture({ attachment }: { attachment: ChatAttachment }) {
  const ui = useUiContext();
  const s = useTexts();
  // Pictures come from the chat service's storage only.
  const url = chatFileAddress(attachment, (uid) => platform().chat.fileUrl(uid)) ?? '';
  // Without an address the state begins as 'failed', since the fallback picture has no handlers
  // that could move it there later. With one, the image is mounted while still 'loading', because
  // its own `onLoad` or `onError` ends the wait.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <button
      type="button"
      className="chat-picture"
      aria-label={shownFileName(attachment.name) || s.picture}
      data-testid="chat-picture"
      onClick={() => url && void ui.navigator.push(ImageViewer, { image: url })}
    >
      {status === 'loading' && (
        <span className="chat-picture-wait">
          <IonSpinner name="circular" />
        </span>
      )}
      {status === 'failed' ? (
        <img src={notAvailable} alt="" />
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          className={status === 'loaded' ? '' : 'chat-pending'}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </button>
  );
}

/** Opens a downloaded file: the system viewer for the allowed kinds, a plain download on the web. */
async function openFile(path: string): Promise<boolean> {
  // The end of the path decides, before the platform is asked: `scan.PDF` goes on to be opened,
  // `scan.exe` gives false.
  if (!isViewableFile(path)) {
    debug(TAG, 'not a viewable file kind');
    return false;
  }
  return platform().downloads.open(path);
}

function FileBox({
  attachment,
  dbHelper,
  isDownloading,
  pageState,
}: {
  attachment: ChatAttachment;
  dbHelper: DBHelper;
  isDownloading: boolean;
  pageState: unknown;
}) {
  const s = useTexts();
  const downloads = useBloc(DownloadBloc);
  const built = useBlocBuilder(downloads);
  // The id and progress used below are read from DownloadInitial only. In any other state this is
  // null, so no row counts as running.
  const state = built instanceof DownloadInitial ? built : null;
  const key = attachmentKey(attachment);
  const [row, setRow] = useState<DownloadModel | null>(null);
  // A ref rather than state: `tap` sees a change at once, even on a second tap before the next
  // render, and setting it draws nothing.
  const busy = useRef(isDownloading);
  // A new state of the chat page makes the row anew: its busy mark starts again as given.
  useEffect(() => {
    // `pageState` is not read here. It is a dependency so that a new page state resets the mark
    // even when `isDownloading` has kept its value.
    busy.current = isDownloading;
  }, [pageState, isDownloading]);
  useEffect(() => {
    // The lookup may end after a newer one has started or after the box is gone. The cleanup below
    // clears this flag, and a late result is then dropped instead of overwriting the newer row.
    let live = true;
    void (async () => {
      const found = await dbHelper.getDownload(key);
      // A registry row alone is not enough: if its file no longer exists, the box offers the
      // download again.
      const present = found?.path ? await platform().downloads.exists(found.path) : false;
      if (!live) return;
      // A registry row ends the busy mark of the download control.
      if (present) busy.current = false;
      setRow(present ? found : null);
    })().catch(() => live && setRow(null));
    return () => {
      live = false;
    };
  }, [dbHelper, key, built]);
  // The bloc's state speaks of one download at a time, which is this box's when its id equals
  // either id of the row. The null check keeps a missing id from matching a row whose own id is
  // missing too.
  const running = row !== null && state?.id != null && (state.id === row.idfile || state.id === row.taskid);
  const tap = async () => {
    // With a row the tap opens the file and never reaches the busy mark or the download below.
    if (row?.path) {
      await openFile(row.path);
      return;
    }
    if (busy.current) return;
    // Set before the first await. Otherwise a second tap during the lookup would pass the check
    // above and add the same download twice.
    busy.current = true;
    // `row` may lag behind the registry, so it is asked once more before a download starts.
    const again = await dbHelper.getDownload(key);
    const present = again?.path ? await platform().downloads.exists(again.path) : false;
    if (present) {
      debug(TAG, 'DATA ADA');
      return;
    }
    debug(TAG, 'download', chatFileAddress(attachment, (uid) => platform().chat.fileUrl(uid)) ?? 'refused');
    // Nothing is awaited here. Progress and result come back as new bloc states, which change
    // `built` and rerun the lookup effect.
    downloads.add(new DownloadFileAttachment(attachment));
  };
  // Chooses the icon and its test id only; whether the file may be opened depends on its path, in
  // `openFile`.
  const pdf = attachment.contentType === 'application/pdf';
  return (
    <button type="button" className="chat-file" data-testid="file-box" onClick={() => void tap()}>
      <IonIcon
        className="chat-file-icon"
        icon={pdf ? documentTextOutline : documentOutline}
        data-testid={pdf ? 'file-icon-pdf' : 'file-icon'}
        aria-hidden="true"
      />
      {/* Isolated, so that a right-to-left name cannot reorder the text around it. */}
      <bdi className="chat-file-name" dir="auto">
        {shownFileName(attachment.name)}
      </bdi>
      {row === null ? (
        <IonIcon icon={cloudDownloadOutline} data-testid="file-download" aria-label={s.fileToDownload} />
      ) : running ? (
        <span
          className="chat-file-progress"
          data-testid="file-progress"
          role="progressbar"
          aria-valuenow={state?.progress ?? 0}
          aria-valuetext={`${s.fileDownloading} ${state?.progress ?? 0}%`}
          style={{ ['--value' as string]: `${state?.progress ?? 0}` }}
        />
      ) : (
        <IonIcon icon={cloudDoneOutline} data-testid="file-done" aria-label={s.fileDownloaded} />
      )}
    </button>
  );
}

/** One row of the chat: a day header where a day begins, then the message's bubble. */
export function ListChat(props: ListChatProps) {
  const {
    message,
    messages,
    currentUser,
    dialog,
    index,
    occupants,
    dbHelper,
    isDownloading = false,
    sendState = null,
    pageState,
  } = props;
  const chatting = useBloc(ChattingBloc);
  const own = message.senderId === currentUser.id;
  // No dependency list, so this runs after each render. That stays cheap because
  // `markAsReadIfNeed` returns once the reader's id is in `readIds`.
  useEffect(() => {
    if (!own) markAsReadIfNeed(message, currentUser, chatting);
  });
  const kind = bubbleKind(message);
  // The same first attachment that `bubbleKind` judges by. A message with two attachments and a
  // body shows the first attachment and neither of the others.
  const attachment = message.attachments?.[0];
  const marks = (
    <Marks
      own={own}
      message={message}
      dialog={dialog}
      occupants={occupants}
      sendState={own ? sendState : null}
    />
  );
  let bubble;
  // The empty bubble leaves out the marks, and its row below does not get the `own` class even
  // when the message is the user's.
  if (kind === 'empty') {
    bubble = (
      <div className="chat-bubble chat-empty" data-testid="chat-bubble">
        [Empty]
      </div>
    );
  } else {
    // An 'image' or 'file' kind already implies an attachment; the extra `attachment` tests let
    // the type checker see it.
    bubble = (
      <div className={`chat-bubble ${own ? 'own' : 'other'}`} data-testid="chat-bubble">
        {kind === 'image' && attachment && <Picture attachment={attachment} />}
        {kind === 'file' && attachment && (
          <FileBox
            attachment={attachment}
            dbHelper={dbHelper}
            isDownloading={isDownloading}
            pageState={pageState}
          />
        )}
        {kind === 'text' && <div className="chat-text">{message.body}</div>}
        {marks}
      </div>
    );
  }
  return (
    <div className="chat-row-wrap" data-testid="chat-row" data-own={own}>
      {isHeaderView(messages, index) && (
        <div className="chat-header-date" data-testid="chat-day">
          {headerDate(message)}
        </div>
      )}
      <div className={`chat-row ${own && kind !== 'empty' ? 'own' : ''}`}>{bubble}</div>
    </div>
  );
}
