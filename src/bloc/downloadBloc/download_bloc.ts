// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';

export abstract class DownloadEvent {}
export abstract class DownloadState {}
export class DownloadInitial extends DownloadState {}

export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  constructor() {
    super(new DownloadInitial());
  }

  /** Deletes every row of the download registry and the downloaded files. */
  async deleteAllDownloads(): Promise<void> {}
}
