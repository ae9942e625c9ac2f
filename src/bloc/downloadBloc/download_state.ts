export abstract class DownloadState {}

/** The running download's task id and percent; both null when none runs. Also the first state. */
export class DownloadInitial extends DownloadState {
  constructor(
    readonly id: string | null = null,
    readonly progress: number | null = null,
  ) {
    super();
  }
}
