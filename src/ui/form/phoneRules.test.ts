// The number metadata is the largest part of the forms' code: what imports it decides which web
// file carries it, and every form screen loads the form libraries' file.
describe('the number metadata', () => {
  afterEach(() => jest.dontMock('libphonenumber-js'));

  it.each([
    ['the form libraries leave it out', './libraryModule', false],
    ['the phone rules bring it', './phoneNumber', true],
    ['the phone field leaves it to its own load', './PhoneInput', false],
  ])('%s', (_case, path, brings) => {
    let pulled = false;
    jest.isolateModules(() => {
      jest.doMock('libphonenumber-js', () => {
        pulled = true;
        return jest.requireActual('libphonenumber-js');
      });
      require(path);
    });
    expect(pulled).toBe(brings);
  });
});
