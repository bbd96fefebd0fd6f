// The provider-neutral request and reply of the AI layer, and its one error. Callers build an
// `AiRequest`, get back an `AiReply`, and show an `AiError`'s message as it stands.

import { OwnTextError } from '../../logic/core/shownError';

/** One part of a message. Images are JPEG, always: every wire labels them so. */
export type AiPart =
  | { type: 'text'; text: string }
  | { type: 'image'; b64: string }
  | { type: 'pdf'; b64: string; name?: string }
  /** A tool call of the model; `sig` is Gemini's thought signature, which must travel back with it. */
  | { type: 'call'; id: string; name: string; input: Record<string, unknown>; sig?: string }
  | { type: 'result'; id: string; content: string; isError?: boolean };

export interface AiMessage {
  role: 'user' | 'assistant';
  parts: AiPart[];
}

export interface AiSystemBlock {
  text: string;
  /** The same from request to request, so the provider may cache it. */
  cache?: boolean;
}

export interface AiTool {
  name: string;
  description: string;
  /** JSON Schema of the tool's input. */
  schema: Record<string, unknown>;
}

export interface AiRequest {
  system?: AiSystemBlock[];
  messages: AiMessage[];
  tools?: AiTool[];
  maxTokens: number;
}

export interface AiCall {
  id: string;
  name: string;
  input: Record<string, unknown>;
  /** Why the arguments could not be read; the input is empty then. */
  bad?: string;
}

export interface AiTokens {
  in: number;
  out: number;
  /** US dollars, when the provider reports it. */
  cost?: number;
}

export type AiStop = 'tool' | 'end' | 'max' | 'other';

export interface AiReply {
  text: string;
  calls: AiCall[];
  /** Text and call parts in their order: appended as they are, they continue the conversation. */
  parts: AiPart[];
  stop: AiStop;
  usage?: AiTokens;
}

export type AiErrorKind = 'network' | 'nokey' | 'model' | 'cap' | 'auth' | 'rate' | 'credit' | 'other' | 'abort' | 'parse';

/** The one failure of the AI layer. The message is for the user; it never holds a key. */
export class AiError extends OwnTextError {
  constructor(
    readonly kind: AiErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'AiError';
  }
}

// an abort is never shown: it carries no text, so a screen that meets one keeps its own words
export const abortError = (): AiError => new AiError('abort', '');

export const isAbort = (e: unknown): boolean => e instanceof AiError && e.kind === 'abort';

export const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
