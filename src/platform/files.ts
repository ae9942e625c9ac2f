/** Reading picked files. */
export interface Files {
  /** The whole file as bytes. */
  read(path: string): Promise<Uint8Array>;
}
