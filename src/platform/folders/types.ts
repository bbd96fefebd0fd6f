/**
 * Folders outside the app that the user grants once (in Downloads, on a memory card, or a
 * browser directory). A folder and each file in it are known by an address in this kind's
 * own form; the last segment of an address, after decoding, is the folder's or file's name.
 * Every call but `pick` may reject, for instance when the grant was withdrawn.
 */
export interface FolderAccess {
  /** Asks the user for a folder; its address, or null when the user refuses or cancels. Never rejects. */
  pick(): Promise<string | null>;
  /** Makes a new empty file in the folder and resolves its address; the folder may alter the name so it is unique. */
  create(dir: string, name: string, mimeType: string): Promise<string>;
  /** Writes the text as the whole content of the file. */
  writeText(file: string, text: string): Promise<void>;
  /** The whole content of the file as text. */
  readText(file: string): Promise<string>;
  /** The addresses of the files in the folder. */
  list(dir: string): Promise<string[]>;
  /** The file's length in bytes; null when it is gone. */
  size(file: string): Promise<number | null>;
  /** Deletes the file; a file already gone is no error. */
  remove(file: string): Promise<void>;
}
