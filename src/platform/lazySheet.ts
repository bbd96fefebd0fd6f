// Style sheets made when a style is first used rather than when they are declared. The
// web toolkit's `StyleSheet.create` turns every style of a sheet into class rules and writes
// them into the page's style element at once; the app's modules declare their sheets as they
// load, so the start paid for the styles of every screen, sheet and state in its code before
// drawing one of them. Here each style of a sheet is made, exactly as the toolkit makes it, on
// the first read of its name, and the sheet then holds it as a plain value.

type Styles = Record<string, unknown>;

export function lazyCreate(create: (styles: Styles) => Styles): <T extends Styles>(styles: T) => T {
  return <T extends Styles>(styles: T): T => {
    const sheet = {} as T;
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const made = create({ [key]: styles[key] })[key];
          Object.defineProperty(sheet, key, { value: made, enumerable: true, configurable: false, writable: false });
          return made;
        },
      });
    }
    return sheet;
  };
}
