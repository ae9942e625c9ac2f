// Stand-in until its own feature lands.

export abstract class DownloadState {}

export class DownloadInitial extends DownloadState {}
