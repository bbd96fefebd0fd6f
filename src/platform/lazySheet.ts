// Style sheets made when a style is first used rather than when they are declared. The
// web toolkit's `StyleSheet.create` turns every style of a sheet into class rules and writes
// them into the page's style element at once; the app's modules declare their sheets as they
// load, so the start paid for the styles of every screen, sheet and state in its code before
// drawing one of them. Here each style of a sheet is made, exactly as the toolkit makes it, on
// the first read of its name.

type Styles = Record<string, unknown>;

export function lazyCreate(create: (styles: Styles) => Styles): <T extends Styles>(styles: T) => T {
  return <T extends Styles>(styles: T): T => {
    const sheet = {} as T;
    for (const key of Object.keys(styles)) {
      let made: unknown;
      let done = false;
      // the getter stays: turning it into a plain value afterwards would leave the engine
      // reading every sheet the slow way
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get() {
          if (!done) {
            made = create({ [key]: styles[key] })[key];
            done = true;
          }
          return made;
        },
      });
    }
    return sheet;
  };
}
