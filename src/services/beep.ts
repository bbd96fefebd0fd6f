// Short sounds through the app's own audio coach. The web build has no audio coach, so a
// beep does nothing; it never throws.

export type BeepName = 'click';

export function beep(name: BeepName): void {
  void name;
}
