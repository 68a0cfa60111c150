/**
 * Puts the page's clock at `TEST_NOW` (an ISO time, when the run sets it) and lets it move on
 * from there, to show that the browser step passes on any day. The unit step does this with
 * libfaketime; Chromium runs far too slowly under it for the browser step.
 */
const at = import.meta.env.TEST_NOW as string | undefined;
if (at) {
  const RealDate = Date;
  const offset = new RealDate(at).getTime() - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static override now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
