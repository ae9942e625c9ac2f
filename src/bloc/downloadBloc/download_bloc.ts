// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetDownloadStandin, type DownloadEvent } from './download_event';
import { DownloadInitial, type DownloadState } from './download_state';

export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  constructor() {
    super(new DownloadInitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetDownloadStandin());
  }

  /** Deletes every row of the download registry and the downloaded files. */
  async deleteAllDownloads(): Promise<void> {}

  protected async *mapEventToState(event: DownloadEvent): AsyncIterable<DownloadState> {
    if (event instanceof ResetDownloadStandin) yield new DownloadInitial();
  }
}
