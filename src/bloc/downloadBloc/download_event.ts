// Stand-in until its own feature lands.
import type { UiContext } from '../../platform/ui_context';

export abstract class DownloadEvent {}

export class InitiateDownload extends DownloadEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/** Brings the holder back to its first state. */
export class ResetDownloadStandin extends DownloadEvent {}
