// The chat holders on the fake chat service, for development and the browser walk: sign in,
// the dialogs, one dialog's messages, sending, receiving, and downloading an attachment.
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonProgressBar,
  IonTitle,
  IonToolbar,
} from '../ionic';
import {
  arrowBackOutline,
  checkmarkDoneOutline,
  checkmarkOutline,
  cloudDownloadOutline,
  documentOutline,
  send,
} from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { VList } from 'virtua';
import { MessageList } from '../widgets/chat/message_list';
import { ChattingBloc } from '../bloc/chattingBloc/chatting_bloc';
import {
  AddMessageToList,
  GetDialogs,
  InitChatting,
  LoginUserChatting,
  ReadMessage,
  SendMessageChat,
  SetChatDialog,
  UpdateDeliveryMessage,
  UpdateDialogs,
} from '../bloc/chattingBloc/chatting_event';
import {
  ChattingAuthLogin,
  ChattingInitial,
  ErrorAlertShow,
  MessageSuccessSend,
} from '../bloc/chattingBloc/chatting_state';
import { attachmentKey } from '../bloc/downloadBloc/attachment_file';
import { DownloadBloc } from '../bloc/downloadBloc/download_bloc';
import { DownloadFileAttachment, InitiateDownload } from '../bloc/downloadBloc/download_event';
import { DownloadInitial } from '../bloc/downloadBloc/download_state';
import { Locale, LocalizationProvider, useS } from '../generated/l10n';
import type { DownloadModel } from '../models/download_model';
import { platform } from '../platform';
import {
  BlocRegistry,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocBuilder,
  useBlocListener,
} from '../platform/bloc_react';
import type { ChatAttachment, ChatMessage } from '../platform/chat';
import { useUiContext } from '../platform/ionic_ui';
import { DBHelper } from '../utils/dbhelper';

// Stands in for the root's registry on this page alone.
const registry = new BlocRegistry([
  provide(ChattingBloc, () => new ChattingBloc()),
  provide(DownloadBloc, () => new DownloadBloc()),
]);

/**
 * Message times are in seconds and `Date` takes milliseconds, so 90 becomes 90000. The format
 * stays Indonesian even when the page is in English.
 */
const time = (seconds: number) =>
  new Date(seconds * 1000).toLocaleTimeString('id-ID', { hour: '2-digit', minute: '2-digit' });

/**
 * Joins two sources: the download bloc tells which file is moving and how far it is, and the
 * database row tells what has been recorded for this attachment. The icon, the percentage and the
 * effect of a tap all follow from these two.
 */
function FileBox({ attachment }: { attachment: ChatAttachment }) {
  const downloads = useBloc(DownloadBloc);
  const built = useBlocBuilder(downloads);
  // Any other state is replaced by a fresh DownloadInitial, so the id and progress can be read
  // below without further checks.
  const state = built instanceof DownloadInitial ? built : new DownloadInitial();
  const [row, setRow] = useState<DownloadModel | null>(null);
  const key = attachmentKey(attachment);
  // `built` is a dependency so that the row is read again whenever the bloc emits; a row written
  // during a download would otherwise not show until the box mounts anew.
  useEffect(() => {
    // The lookup is asynchronous. The cleanup clears this flag, so a late answer for an earlier
    // key, or after unmounting, cannot overwrite the row.
    let live = true;
    void DBHelper.instance.getDownload(key).then((found) => live && setRow(found));
    return () => {
      live = false;
    };
  }, [key, built]);
  // The bloc's id may match either of the row's two ids. The null check comes first, so that an
  // idle state does not match a row whose id is null too.
  const running = row && state.id !== null && (state.id === row.idfile || state.id === row.taskid);
  const tap = () => {
    // Only a row with a path can be opened; no row, or one without a path, asks the bloc for the
    // download instead.
    if (row?.path) void platform().downloads.open(row.path);
    else downloads.add(new DownloadFileAttachment(attachment));
  };
  return (
    <IonItem button lines="none" data-testid="file-box" onClick={tap} className="chat-dev-file">
      <IonIcon slot="start" icon={documentOutline} aria-hidden="true" />
      <IonLabel className="ion-text-nowrap">{attachment.name}</IonLabel>
      {running ? (
        <span slot="end" data-testid="file-progress">
          {state.progress ?? 0}%
        </span>
      ) : (
        <IonIcon
          slot="end"
          icon={row ? checkmarkDoneOutline : cloudDownloadOutline}
          data-testid={row ? 'file-done' : 'file-download'}
          aria-hidden="true"
        />
      )}
    </IonItem>
  );
}

/**
 * Only the first attachment is drawn, and it takes the place of the body, so a text sent along
 * with a file is not shown here. The ticks appear on the user's own messages only.
 */
function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  const attachment = message.attachments[0];
  // One reader is enough for the double tick; a message without a reader list counts as unread.
  const read = (message.readIds?.length ?? 0) > 0;
  return (
    <div className={`chat-dev-row ${own ? 'own' : ''}`} data-testid="bubble">
      <div className="chat-dev-bubble">
        {attachment ? <FileBox attachment={attachment} /> : <span>{message.body || '[Empty]'}</span>}
        <small>
          {own && <IonIcon icon={read ? checkmarkDoneOutline : checkmarkOutline} aria-hidden="true" />}{' '}
          {time(message.dateSent)}
        </small>
      </div>
    </div>
  );
}

/**
 * Shows one dialog. It tells the bloc which dialog is open, passes on the chat events that belong
 * to it, and draws what comes back as bloc state. Nothing is added to the list directly: a sent
 * text also goes through the bloc.
 */
function ChatView({ dialogId, onBack }: { dialogId: string; onBack: () => void }) {
  const s = useS();
  const chatting = useBloc(ChattingBloc);
  const state = useBlocBuilder(chatting);
  const [text, setText] = useState('');
  useEffect(() => chatting.add(new SetChatDialog(dialogId)), [chatting, dialogId]);
  useBlocListener(chatting, (next) => {
    // The input is emptied on the success state rather than on the click, so a text that fails to
    // send stays there for another try.
    if (next instanceof MessageSuccessSend) setText('');
  });
  useEffect(
    () =>
      platform().chat.onEvent((event) => {
        // Read at each event, not when subscribing, so the comparison uses the user the bloc holds
        // at that moment.
        const me = chatting.user?.id;
        if (
          event.kind === 'message' &&
          event.message.dialogId === dialogId &&
          event.message.senderId !== me
        ) {
          // An incoming message in the open dialog counts as read at once, so it is both reported
          // as read and added to the list. The user's own messages are kept out by the sender
          // check.
          chatting.add(new ReadMessage(event.message));
          chatting.add(new AddMessageToList(event.message));
        } else if ((event.kind === 'read' || event.kind === 'delivered') && event.dialogId === dialogId) {
          // Both kinds of receipt share one event; the flag is true for read and false for
          // delivered.
          chatting.add(new UpdateDeliveryMessage(event, event.kind === 'read'));
        }
      }),
    [chatting, dialogId],
  );
  // After switching dialogs the bloc can still hold the previous one. Comparing the ids shows the
  // progress bar instead of the wrong messages, and keeps the send button disabled meanwhile.
  const ready = state instanceof ChattingInitial && state.dialog?.id === dialogId;
  // `reverse` works in place, so it runs on a copy to leave the bloc's own list in order: [3, 2,
  // 1] is drawn as [1, 2, 3]. The memo keeps the same array while the user types, since each
  // keystroke renders this view again.
  const oldestFirst = useMemo(() => (ready ? [...state.messages].reverse() : []), [ready, state]);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onBack} aria-label={s?.back ?? 'Back'} data-testid="chat-back">
              <IonIcon slot="icon-only" icon={arrowBackOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{ready ? state.dialog?.name : s?.loading}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="chat-dev-content" scrollY={false}>
        {!ready ? (
          <IonProgressBar type="indeterminate" />
        ) : (
          <MessageList label={s?.chatting ?? ''} testId="messages" items={oldestFirst} itemKey={(m) => m.id}>
            {(m) => <Bubble message={m} own={m.senderId === state.user.id} />}
          </MessageList>
        )}
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonInput
            aria-label={s?.inputMessage ?? ''}
            placeholder={s?.inputMessage}
            value={text}
            data-testid="chat-input"
            onIonInput={(e) => setText(String(e.detail.value ?? ''))}
          />
          <IonButtons slot="end">
            <IonButton
              aria-label={s?.send ?? 'Send'}
              data-testid="chat-send"
              disabled={!ready}
              onClick={() => chatting.add(new SendMessageChat(text))}
            >
              <IonIcon icon={send} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonFooter>
    </>
  );
}

/**
 * Switches between three views without a navigator: the sign-in button, the dialog list once the
 * bloc reaches ChattingInitial, and one dialog when an id is set in `open`. This component stays
 * mounted under an open dialog, so its subscription keeps the dialog list up to date meanwhile.
 * All hooks must stay above the early return for the open dialog, as React needs the same hooks on
 * each render.
 */
function ChatDevContent() {
  const s = useS();
  const ui = useUiContext();
  const chatting = useBloc(ChattingBloc);
  const downloads = useBloc(DownloadBloc);
  const state = useBlocBuilder(chatting);
  const [open, setOpen] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    // Hands over the UI context on mount, before a dialog can be opened and a file box tapped.
    downloads.add(new InitiateDownload(ui));
    // Delivers the app-wide incoming messages to the dialog list, as the main layout does.
    return platform().chat.onEvent((event) => {
      if (event.kind === 'message') chatting.add(new UpdateDialogs(event.message));
    });
  }, [chatting, downloads, ui]);
  useBlocListener(chatting, (next) => {
    // The dialogs are requested only when the login state arrives; asking right after the click
    // would run ahead of the sign-in's result.
    if (next instanceof ChattingAuthLogin) chatting.add(new GetDialogs());
    // Copied into local state so that the message stays on screen when the bloc moves on to
    // another state.
    if (next instanceof ErrorAlertShow) setError(next.message);
  });
  const signIn = () => {
    chatting.add(new InitChatting());
    chatting.add(
      new LoginUserChatting(
        {
          login: 'dokter@kalmora.test',
          email: 'dokter@kalmora.test',
          phone: '081234567890',
          externalId: '7',
        },
        true,
      ),
    );
  };
  // `state` is not used inside but has to stay a dependency: the dialogs are a field of the bloc,
  // and a change made in place would leave the array reference equal and the list stale. The lint
  // rule would ask for its removal.
  const dialogs = useMemo(() => [...chatting.dialogs], [chatting.dialogs, state]); // eslint-disable-line react-hooks/exhaustive-deps
  if (open) return <ChatView dialogId={open} onBack={() => setOpen(null)} />;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s?.chatting}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state instanceof ChattingInitial ? (
          <VList style={{ height: '100%' }} data-testid="dialogs">
            {dialogs.map(({ item }) => (
              <IonItem
                key={item.id}
                button
                detail={false}
                data-testid="dialog"
                data-dialog-id={item.id}
                onClick={() => setOpen(item.id)}
              >
                <IonLabel>
                  <h2>{item.name}</h2>
                  <p>{item.lastMessage ?? '-'}</p>
                </IonLabel>
              </IonItem>
            ))}
          </VList>
        ) : (
          <div className="ion-padding">
            {error && <p data-testid="chat-error">{error}</p>}
            <IonButton expand="block" data-testid="chat-sign-in" onClick={signIn}>
              {s?.login}
            </IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * Ionic draws its backgrounds inside the shadow DOM, so those are set through `--background`; the
 * page's own elements take ordinary properties.
 */
const STYLE = `
.chat-dev-content { --background: #f3f5f8; }
.chat-dev-row { display: flex; padding: 4px 12px; }
.chat-dev-row.own { justify-content: flex-end; }
.chat-dev-bubble { max-width: 75%; background: #fff; border-radius: 12px; padding: 8px 10px; color: #203152; }
.chat-dev-row.own .chat-dev-bubble { background: rgb(225, 255, 199); }
.chat-dev-bubble small { display: block; text-align: right; color: #6b6b6b; font-style: italic; font-size: 12px; }
.chat-dev-file { --background: transparent; --padding-start: 0; width: 66vw; max-width: 100%; }
`;

/** The chat on the fake service, in Indonesian or English (`?lang=en`). */
export function ChatDevPage() {
  // Only "en", in any letter case, selects English; a missing or different value gives Indonesian.
  const english = new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en';
  // The registry passed here is created when the module loads, not on each mount, unlike the
  // locale, which is worked out on every render.
  return (
    <IonPage>
      <style>{STYLE}</style>
      <MultiBlocProvider registry={registry}>
        <LocalizationProvider locale={new Locale(english ? 'en' : 'id')}>
          <ChatDevContent />
        </LocalizationProvider>
      </MultiBlocProvider>
    </IonPage>
  );
}
