/*
 * Shows one appointment's conversation and links the chat holder, the platform's chat connection
 * and the user's actions. On mounting it asks the holder for the appointment's dialog and shows a
 * loading view until a state with that dialog arrives. Holder states are copied into local state
 * by one listener, and once a listener state comes in, connection events are turned into holder
 * events. Refs hold what must be current between renders: the send and upload locks, the attached
 * listeners and the occupants. The appointment's status decides whether the menu and the input row
 * appear, so a conversation that is not on-going can just be read.
 */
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
  IonList,
  IonPopover,
  IonProgressBar,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import {
  attachOutline,
  callOutline,
  cameraOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  ellipsisVertical,
  medkitOutline,
  receiptOutline,
  send,
  videocamOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { CancelAppointment, FinishAppointment } from '../../bloc/appointmentBloc/appointment_event';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import {
  AddMessageToList,
  OnSendChatAttachment,
  ReadMessage,
  SendMessageChat,
  SetChatDialog,
  UpdateDeliveryMessage,
} from '../../bloc/chattingBloc/chatting_event';
import {
  ChattingInitial,
  ErrorAlertShow,
  InitChattingListener,
  MessageSending,
  MessageSuccessSend,
  OnListScroll,
  SetOccupantsData,
  type ChattingState,
} from '../../bloc/chattingBloc/chatting_state';
import { TypingNotice, type TypingView } from '../../bloc/chattingBloc/typing_notice';
import type { AppointmentModel } from '../../models/appointment_model';
import { SIDEMENU } from '../../models/enums';
import { MenuItemModel } from '../../models/menu_item_model';
import { platform, type PickedFile } from '../../platform';
import { uploadRefusalText } from '../../utils/upload_refusal';
import { safeFileName } from '../../bloc/downloadBloc/attachment_file';
import { useBloc, useBlocListener } from '../../platform/bloc_react';
import type { ChatMessage, ChatUpload, ChatUser } from '../../platform/chat';
import { useUiContext } from '../../platform/ionic_ui';
import type { UiContext } from '../../platform/ui_context';
import { CallManager } from '../../utils/call_manager';
import { CHAT_PASSWORD } from '../../platform/consts';
import { failureMessageOf } from '../../utils/api/failure_text';
import { DBHelper } from '../../utils/dbhelper';
import { debug } from '../../platform/log';
import { SharedPrefs } from '../../utils/prefs_util';
import { BackButton } from '../../widgets/back_button';
import { ListChat } from '../../widgets/chat/list_chat';
import { MessageList, type MessageListHandle } from '../../widgets/chat/message_list';
import { Loading } from '../../widgets/loading';
import { useTexts } from '../../widgets/texts';
import './chat_page_view.css';

const TAG = 'ChatPageView';

/** A message's row key; one still on its way has no id yet. */
const messageKey = (m: ChatMessage) => m.id || `pending-${m.dateSent}`;

/** A menu entry, or null for the separator. */
type MenuEntry = MenuItemModel | null;

/** Logs the stored chat user in to the connection when it is not; never waited for. */
function loginCheck(): void {
  // The inner async function keeps the caller synchronous. Its catch turns a failed login into a
  // debug line with the error's name, so no rejection goes unhandled and the page carries on.
  void (async () => {
    const user = await SharedPrefs.getUser();
    const chat = platform().chat;
    const password = user?.password ?? CHAT_PASSWORD;
    // Without a stored id or a password there is nothing to log in with, and an existing
    // connection is left alone. The check runs after the stored user has been read, so it sees the
    // connection as it is at that moment.
    if (!user?.id || !password || chat.isConnected()) return;
    await chat.connect(user.id, password);
  })().catch((error: unknown) => debug(TAG, 'login check:', error instanceof Error ? error.name : 'failure'));
}

/**
 * Splits the two audiences: the raw error text goes to the debug log, and the caller gets the text
 * meant for the user.
 */
function errorMessage(error: unknown): string {
  debug(TAG, 'failed:', error instanceof Error ? error.message : String(error));
  return failureMessageOf(error);
}

function warn(ui: UiContext, title: string, message: string): void {
  ui.showBanner({ title, message, kind: 'warning', seconds: 3 });
}

/** The chat of one online appointment with its patient. */
export function ChatPageView({ appointment }: { appointment: AppointmentModel }) {
  const s = useTexts();
  const ui = useUiContext();
  const chatting = useBloc(ChattingBloc);
  const appointments = useBloc(AppointmentBloc);
  const idDialog = appointment.idDialog ?? '';
  // An appointment without a status is treated as on-going.
  const status = appointment.status ?? 0;
  const info = appointment.patient?.generalInfo;
  // "Yusuf" and "Maulana" give "Yusuf Maulana"; without a last name it is "Yusuf", with no
  // trailing space; without patient details the title is empty.
  const name = info?.lastName ? `${info.firstName ?? ''} ${info.lastName}` : (info?.firstName ?? '');

  // The page's own dialog only, from the first state after its SetChatDialog: never an earlier chat's.
  const [shown, setShown] = useState<ChattingInitial | null>(null);
  const [occupants, setOccupants] = useState<ReadonlyMap<number, ChatUser>>(new Map());
  // Mirrors the occupants for the connection listener, which is attached once and would otherwise
  // keep seeing the map from that moment.
  const occupantsRef = useRef(occupants);
  const [text, setText] = useState('');
  const [typing, setTyping] = useState<TypingView>({ text: '', shown: false });
  // Upload progress from 0 to 100. The bar is drawn from 1 upwards, so setting 0 hides it.
  const [percent, setPercent] = useState(0);
  const list = useRef<MessageListHandle>(null);
  // Also serves as the mark that listeners are attached: null means none are.
  const listening = useRef<{ stop: () => void; typing: TypingNotice } | null>(null);
  // A ref and not state, because a second click can come before the next render and must already
  // see the lock.
  const sending = useRef(false);
  const uploading = useRef(false);
  const dbHelper = DBHelper.instance;
  // The click event that opened the menu, used to place the popover. Null means closed.
  const [menuAt, setMenuAt] = useState<Event | null>(null);

  // The login is started but not waited for, so the dialog request may reach the holder before the
  // connection is up. Both run again if the dialog id changes.
  useEffect(() => {
    loginCheck();
    chatting.add(new SetChatDialog(idDialog));
  }, [chatting, idDialog]);

  // Closing the page: the listeners and the typing timer go with it.
  useEffect(
    () => () => {
      // The subscription ends before the notice is disposed, so no late typing event can start a
      // timer on a disposed notice. Clearing the ref allows a fresh attachment if the effects run
      // again.
      listening.current?.stop();
      listening.current?.typing.dispose();
      listening.current = null;
    },
    [],
  );

  // Turns connection events into holder events for this page's dialog. It runs when the holder
  // announces its listener state, which also supplies the own user id needed for filtering.
  const attachListeners = useCallback(
    (user: ChatUser) => {
      // The listener state can come more than once; a second subscription would add each message
      // twice.
      if (listening.current) return;
      const notice = new TypingNotice(user.id, idDialog, s.isTyping, setTyping);
      const stop = platform().chat.onEvent((event) => {
        if (event.kind === 'message') {
          const message = event.message;
          // Skips other dialogs, and the own user's messages, which would otherwise be marked as
          // read and added as if they had come from the patient.
          if (message.dialogId !== idDialog || message.senderId === user.id) return;
          chatting.add(new ReadMessage(message));
          chatting.add(new AddMessageToList(message));
        } else if (event.kind === 'delivered' || event.kind === 'read') {
          // Both marks share one event; the last argument is true for "read" and false for
          // "delivered".
          chatting.add(
            new UpdateDeliveryMessage(
              { userId: event.userId, messageId: event.messageId },
              event.kind === 'read',
            ),
          );
        } else if (event.kind === 'typing' && event.typing) {
          // Reads the ref when the event arrives, so names that came in after attaching are found.
          notice.notice(event.userId, event.dialogId, occupantsRef.current);
        }
      });
      listening.current = { stop, typing: notice };
    },
    [chatting, idDialog, s],
  );

  // States without a branch here change nothing. That is why an uninitialised state after the
  // first load neither clears the page nor the typed text.
  useBlocListener(chatting, (state: ChattingState) => {
    if (state instanceof ChattingInitial) {
      // The holder is shared, so a state may belong to another dialog. Nothing sets the shown
      // state back to null, so the loading view does not return.
      if (state.dialog?.id === idDialog) setShown(state);
    } else if (state instanceof SetOccupantsData) {
      // Merges instead of replacing: known occupants stay, and a repeated id takes the newer
      // entry. The ref is set next to the state so that a typing event before the next render
      // already sees the merged map.
      const merged = new Map([...occupantsRef.current, ...state.occupants]);
      occupantsRef.current = merged;
      setOccupants(merged);
    } else if (state instanceof MessageSuccessSend || state instanceof MessageSending) {
      // A message listed as pending counts as handed over just like a sent one, so either state
      // frees the send button and empties the field.
      sending.current = false;
      setText('');
      setPercent(0);
    } else if (state instanceof OnListScroll) {
      list.current?.scrollToNewest();
    } else if (state instanceof InitChattingListener) {
      attachListeners(state.user);
    } else if (state instanceof ErrorAlertShow) {
      // Frees the send lock but leaves the text in place, so the user can send it again.
      sending.current = false;
      setPercent(0);
      warn(ui, s.warning, state.message);
    }
  });

  // The holder's messages come newest first, while the list wants the oldest on top. The copy
  // matters because reverse works in place and would reorder the holder's own array. Rows passed
  // to ListChat are counted back to the original order: with three messages, row 0 becomes index 2
  // and row 2 becomes index 0.
  const oldestFirst = useMemo(() => (shown ? [...shown.messages].reverse() : []), [shown]);

  // Sends a typing notice on each change of the text. Notices are dispensable, so a failed one is
  // dropped without disturbing the input.
  const onText = (value: string) => {
    setText(value);
    const dialog = shown?.dialog;
    if (dialog)
      void platform()
        .chat.sendTyping(dialog, true)
        .catch(() => undefined);
  };

  // Hands the text to the holder and leaves clearing the field to the listener, which acts on the
  // holder's answer.
  const onSend = () => {
    if (sending.current) return;
    try {
      // Starts a new login when the connection is gone, without waiting for it; the message goes
      // to the holder either way.
      if (!platform().chat.isConnected()) loginCheck();
      // Set before the event is added, so that an answer emitted straight away finds the lock and
      // releases it. Blank text is still passed on but does not lock the button.
      if (text.trim() !== '') sending.current = true;
      chatting.add(new SendMessageChat(text));
    } catch (error) {
      sending.current = false;
      warn(ui, s.warning, errorMessage(error));
    }
  };

  // Reads the picked file, uploads it and then gives the holder both the uploaded entry and the
  // local file. Errors are left to pickAndUpload. The bar is not reset here; it stays at the last
  // progress until the holder answers.
  const upload = async (picked: PickedFile, type: string | null) => {
    const bytes = await platform().files.read(picked.path);
    // An empty type counts as missing, hence || and not ??. The fallback is the general type for
    // binary data.
    const contentType = picked.mimeType || 'application/octet-stream';
    const file: ChatUpload = {
      path: picked.path,
      blob: new Blob([bytes as BlobPart], { type: contentType }),
      // The patient sees the name as it is: no direction or width marks, no folder part.
      name: safeFileName(picked.name),
      contentType,
    };
    const uploaded = await platform().chat.uploadFile(file, (progress) => {
      debug(TAG, `uploadImageFile progress= ${progress}`);
      setPercent(progress);
    });
    if (type === null) debug(TAG, `CHATTING: SendFileData${uploaded.contentType}`);
    // A given type wins, so pictures go out as "image"; null takes the content type of the
    // uploaded file, for example "application/pdf".
    chatting.add(new OnSendChatAttachment(uploaded, file, type ?? uploaded.contentType));
  };

  // Wraps picking and uploading in one lock, so a second tap while the picker is open or an upload
  // runs does nothing.
  const pickAndUpload = async (pick: () => Promise<PickedFile | null>, type: string | null) => {
    if (uploading.current) return;
    uploading.current = true;
    try {
      const picked = await pick();
      // A null pick means nothing was chosen: no upload, no warning, and the lock is still
      // released below.
      if (picked) await upload(picked, type);
    } catch (error) {
      // An upload that broke off at 40 would otherwise leave its bar on the page.
      setPercent(0);
      // A refusal with its own text is shown as such; other errors get the general failure text.
      warn(ui, s.warning, uploadRefusalText(error) ?? errorMessage(error));
    } finally {
      uploading.current = false;
    }
  };

  const onCamera = async () => {
    const choice = await ui.actionSheet({
      title: s.selectFrom,
      cancelText: s.close,
      entries: [
        { text: s.gallery, value: 1 },
        { text: s.camera, value: 2 },
      ],
    });
    const pickers = platform().pickers;
    // Picking from the gallery uses the file picker limited to images. A sheet closed without a
    // choice matches neither branch, so nothing happens.
    if (choice === 1) await pickAndUpload(() => pickers.pickFile({ mimeTypes: ['image/*'] }), 'image');
    else if (choice === 2) await pickAndUpload(() => pickers.pickImage('camera'), 'image');
  };

  const onFile = () => pickAndUpload(() => platform().pickers.pickFile(), null);

  // The array order is the order on screen. The null entry is drawn as a disabled line that sets
  // cancelling apart from the other actions.
  const menu: MenuEntry[] = useMemo(
    () => [
      new MenuItemModel({ id: SIDEMENU.call, title: s.phoneCall, icon: callOutline }),
      new MenuItemModel({ id: SIDEMENU.video_call, title: s.videoCall, icon: videocamOutline }),
      new MenuItemModel({ id: SIDEMENU.medical_record, title: s.medicalRecord, icon: medkitOutline }),
      new MenuItemModel({ id: SIDEMENU.receipt, title: s.receipt, icon: receiptOutline }),
      new MenuItemModel({ id: SIDEMENU.finish, title: s.completeAppointment, icon: checkmarkCircleOutline }),
      null,
      new MenuItemModel({ id: SIDEMENU.cancel, title: s.cancelAppointment, icon: closeCircleOutline }),
    ],
    [s],
  );

  const onMenu = async (id: SIDEMENU) => {
    const opponents = new Set<number>();
    const patientChatId = appointment.patient?.user?.idQuickblox;
    // Covers null and undefined alike. Without a chat id the set stays empty and is passed on that
    // way.
    if (patientChatId != null) opponents.add(patientChatId);
    switch (id) {
      case SIDEMENU.call:
        // The second argument is the call type: 2 for voice here, 1 for video below.
        void CallManager.instance.startNewCall(ui, 2, opponents);
        break;
      case SIDEMENU.video_call:
        void CallManager.instance.startNewCall(ui, 1, opponents);
        break;
      case SIDEMENU.medical_record: {
        // Imported when chosen, so opening the chat does not load this page's code.
        const { MedicalRecordPage } = await import('../appointment/medical_record_page');
        void ui.navigator.push(MedicalRecordPage, { appointment });
        break;
      }
      case SIDEMENU.receipt: {
        const { ReceiptPage } = await import('../appointment/receipt_page');
        void ui.navigator.push(ReceiptPage, { appointment });
        break;
      }
      case SIDEMENU.finish:
        appointments.add(new FinishAppointment(ui, appointment));
        break;
      case SIDEMENU.cancel:
        appointments.add(new CancelAppointment(ui, appointment));
        break;
    }
  };

  const openDetail = async () => {
    if (!appointment.patient) return;
    const { AppointmentPatientPage } = await import('../appointment/appointment_patient_page');
    void ui.navigator.push(AppointmentPatientPage, { appointment, patient: appointment.patient });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would skip some of them while loading.
  if (!shown) return <Loading fullPage />;
  const user = shown.user;
  const ongoing = status === 0;

  return (
    <IonPage data-testid="chat-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>
            <div className="chat-title" data-testid="chat-title">
              {name}
            </div>
            {ongoing && (
              <div className="chat-online" data-testid="chat-online">
                {`${s.online} `}
              </div>
            )}
          </IonTitle>
          <IonButtons slot="end">
            {ongoing && (
              <IonButton
                aria-label={s.menu}
                data-testid="chat-menu"
                onClick={(e) => setMenuAt(e.nativeEvent)}
              >
                <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
              </IonButton>
            )}
            {status === 1 && (
              <IonButton fill="clear" data-testid="chat-detail" onClick={() => void openDetail()}>
                {s.detail}
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {ongoing && (
        <IonPopover
          isOpen={menuAt !== null}
          event={menuAt ?? undefined}
          onDidDismiss={() => setMenuAt(null)}
          role="dialog"
          aria-label={s.menu}
          data-testid="chat-menu-list"
        >
          <IonList lines="none">
            {menu.map((entry, i) =>
              entry === null ? (
                <IonItem key={`separator-${i}`} disabled className="chat-menu-separator">
                  <hr />
                </IonItem>
              ) : (
                <IonItem
                  key={entry.id}
                  button
                  detail={false}
                  data-testid={`chat-menu-${entry.id.replace('SIDEMENU.', '')}`}
                  className={entry.id === SIDEMENU.cancel ? 'chat-menu-cancel' : undefined}
                  onClick={() => {
                    // Closes the popover first, so it is not left open over a call screen or a
                    // pushed page.
                    setMenuAt(null);
                    void onMenu(entry.id);
                  }}
                >
                  <IonIcon slot="start" icon={entry.icon ?? undefined} aria-hidden="true" />
                  <IonLabel>{entry.title}</IonLabel>
                </IonItem>
              ),
            )}
          </IonList>
        </IonPopover>
      )}
      <IonContent className="chat-content" scrollY={false}>
        <MessageList
          label={s.chatting}
          ref={list}
          className="chat-list"
          testId="chat-messages"
          items={oldestFirst}
          itemKey={messageKey}
        >
          {(message, i) => (
            <ListChat
              message={message}
              messages={shown.messages}
              currentUser={user}
              dialog={shown.dialog}
              index={oldestFirst.length - 1 - i}
              occupants={occupants}
              dbHelper={dbHelper}
              isDownloading={false}
              sendState={shown.sendStates.get(message.id) ?? null}
              pageState={shown}
            />
          )}
        </MessageList>
      </IonContent>
      {ongoing && (
        <IonFooter className="chat-footer">
          {typing.shown && (
            <div className="chat-typing" data-testid="chat-typing">
              {typing.text}
            </div>
          )}
          {percent >= 1 && (
            <div className="chat-upload" data-testid="chat-upload">
              <IonProgressBar value={percent / 100} aria-label={`${percent}%`} />
              <span>{`${percent}%`}</span>
            </div>
          )}
          <div className="chat-input-row">
            <IonButton
              fill="clear"
              aria-label={s.camera}
              data-testid="chat-camera"
              onClick={() => void onCamera()}
            >
              <IonIcon slot="icon-only" icon={cameraOutline} aria-hidden="true" />
            </IonButton>
            <IonInput
              className="chat-input"
              aria-label={s.inputMessage}
              placeholder={s.inputMessage}
              value={text}
              data-testid="chat-input"
              onIonInput={(e) => onText(String(e.detail.value ?? ''))}
            />
            <IonButton
              fill="clear"
              aria-label={s.documents}
              data-testid="chat-file"
              onClick={() => void onFile()}
            >
              <IonIcon slot="icon-only" icon={attachOutline} aria-hidden="true" />
            </IonButton>
            <IonButton fill="clear" aria-label={s.send} data-testid="chat-send" onClick={onSend}>
              <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
            </IonButton>
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
