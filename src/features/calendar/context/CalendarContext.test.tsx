describe("the calendar's default zone", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read from the device when a calendar takes its values, not when the app loads the module', () => {
    const formatting = jest.spyOn(Intl, 'DateTimeFormat');
    jest.isolateModules(() => {
      // A plain require: only modules loaded inside this callback get the fresh registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { initialState } = require('./CalendarContext') as typeof import('./CalendarContext');
      expect(formatting).not.toHaveBeenCalled();

      expect({ ...initialState }.timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
      expect(formatting).toHaveBeenCalled();
    });
  });
});
