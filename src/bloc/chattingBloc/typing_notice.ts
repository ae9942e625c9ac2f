import type { ChatUser } from '../../platform/chat';
import { debug } from '../../platform/log';

export const TYPING_SHOWN_MS = 900;

/** What the chat page shows of the patient typing: the text, and whether the line is shown. */
export interface TypingView {
  text: string;
  shown: boolean;
}

/**
 * The typing rule of the chat page: notices from the own user or another dialog are ignored; the
 * line shows "<name> is typing..." and hides 900 ms after the last notice.
 */
export class TypingNotice {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private view: TypingView = { text: '', shown: false };

  constructor(
    private readonly ownId: number,
    private readonly dialogId: string | null,
    private readonly isTyping: string,
    private readonly onChange: (view: TypingView) => void,
  ) {}

  notice(userId: number, dialogId: string | null, occupants: ReadonlyMap<number, ChatUser>): void {
    debug('CHATTING', `TypingStatus message= ${userId}`);
    if (userId === this.ownId) return;
    if (dialogId !== null && dialogId !== this.dialogId) return;
    const occupant = occupants.get(userId);
    const name = occupant?.fullName || occupant?.login || '';
    if (name === '') {
      this.view = { ...this.view, text: name };
      return;
    }
    this.view = { text: `${name} ${this.isTyping}`, shown: true };
    this.onChange(this.view);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.view = { ...this.view, shown: false };
      this.onChange(this.view);
    }, TYPING_SHOWN_MS);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
