/*
 * Events that drive DownloadBloc, which tells them apart with instanceof; the fields are read-only
 * and carry what the matching branch needs, such as the attachment or a task's id and percent.
 */
import type { ChatAttachment } from '../../platform/chat';
import type { UiContext } from '../../platform/ui_context';

export abstract class DownloadEvent {}

export class InitiateDownload extends DownloadEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class DownloadFileAttachment extends DownloadEvent {
  constructor(readonly attachment: ChatAttachment) {
    super();
  }
}

export class ProgressDownloadFileAttachment extends DownloadEvent {
  constructor(
    readonly id: string,
    readonly progress: number,
  ) {
    super();
  }
}

export class SuccessDownloadFileAttachment extends DownloadEvent {}
