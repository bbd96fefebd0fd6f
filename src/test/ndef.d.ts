// The part of the `ndef` package the NFC size tests use to encode messages with an NDEF
// writer that is not ours; the package ships no types of its own.
declare module 'ndef' {
  export interface NdefRecord {
    tnf: number;
    type: string;
    id: number[];
    payload: number[];
  }
  export function uriRecord(uri: string): NdefRecord;
  export function textRecord(text: string, languageCode?: string): NdefRecord;
  export function androidApplicationRecord(packageName: string): NdefRecord;
  export function encodeMessage(records: NdefRecord[]): number[];
  export function decodeMessage(bytes: number[]): NdefRecord[];
}
