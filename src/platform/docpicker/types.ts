/** A file the user picked, held by the app until it is read. Every read may reject. */
export interface PickedFile {
  /** The file's own name, as the system gives it. */
  readonly name: string;
  /** Its length in bytes. */
  readonly size: number;
  /** Its media type as the system gives it; empty when unknown. */
  readonly type?: string;
  /** The whole file as UTF-8 text. */
  text(): Promise<string>;
  /** The bytes from `start` up to (not including) `end`; the whole file without bounds. */
  bytes(start?: number, end?: number): Promise<Uint8Array>;
}

export interface DocumentPickRequest {
  /** Media types to offer, such as "application/json"; "*\/*" offers any file. */
  types: readonly string[];
}

/** The system's document picker. */
export interface DocumentPicker {
  /** Resolves the picked file, or null when the user cancels or nothing comes back; never rejects. */
  pick(req: DocumentPickRequest): Promise<PickedFile | null>;
  /** Resolves the files picked together, in the order given; an empty list when the user cancels. Never rejects. */
  pickMany(req: DocumentPickRequest): Promise<PickedFile[]>;
}
