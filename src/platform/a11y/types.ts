export type A11yFlag = 'reduceMotion' | 'screenReader';

/** The phone's accessibility settings that change how the app moves and how long it waits. */
export interface A11ySource {
  /** The setting's current state; may reject where the platform cannot tell. */
  query(flag: A11yFlag): Promise<boolean>;
  /** Called with the new state whenever the setting changes. */
  subscribe(flag: A11yFlag, listener: (on: boolean) => void): () => void;
}
