import { createWebPermissions, RESULTS, toStatus, type BrowserFacilities } from './permissions.web';

// Only the status names are taken from the library here.

type States = Partial<Record<'camera' | 'geolocation' | 'notifications', string>>;

/** A browser whose recorded permission states change as the user answers its prompts. */
function fakeBrowser(states: States, { queryable = true } = {}) {
  const permissions = {
    query: jest.fn(async ({ name }: { name: keyof States }) => {
      if (!queryable || !(name in states)) throw new TypeError(`unknown name ${name}`);
      return { state: states[name]! };
    }),
  };
  const track = { stop: jest.fn() };
  const mediaDevices = { getUserMedia: jest.fn(async () => ({ getTracks: () => [track] })) };
  const geolocation = {
    getCurrentPosition: jest.fn((success: () => void, _error: (e: { code: number }) => void) =>
      success(),
    ),
  };
  const Notification = {
    permission: states.notifications === 'prompt' ? 'default' : (states.notifications ?? 'default'),
    requestPermission: jest.fn(async () => 'granted'),
  };
  const env: BrowserFacilities = { permissions, mediaDevices, geolocation, Notification };
  const fns = createWebPermissions(() => env);
  return { states, env, fns, permissions, mediaDevices, geolocation, Notification, track };
}

it.each([
  ['granted', RESULTS.GRANTED],
  ['prompt', RESULTS.DENIED],
  ['default', RESULTS.DENIED],
  ['denied', RESULTS.BLOCKED],
  [undefined, RESULTS.UNAVAILABLE],
])('browser state %p is answered %s', (state, status) => {
  expect(toStatus(state)).toBe(status);
});

describe('checks never prompt', () => {
  it.each([
    ['granted', RESULTS.GRANTED],
    ['prompt', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
  ])('location %s answers %s', async (state, status) => {
    const b = fakeBrowser({ geolocation: state });
    await expect(b.fns.checkGps()).resolves.toBe(status);
    expect(b.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', RESULTS.GRANTED],
    ['prompt', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
  ])('notifications %s answer %s', async (state, status) => {
    const b = fakeBrowser({ notifications: state });
    await expect(b.fns.checkPush()).resolves.toBe(status);
    expect(b.Notification.requestPermission).not.toHaveBeenCalled();
  });

  it('reads Notification.permission where the permission query does not know notifications', async () => {
    const b = fakeBrowser({ notifications: 'denied' }, { queryable: false });
    await expect(b.fns.checkPush()).resolves.toBe(RESULTS.BLOCKED);
  });

  it('answers unavailable for location without a recorded state', async () => {
    const b = fakeBrowser({});
    await expect(b.fns.checkGps()).resolves.toBe(RESULTS.UNAVAILABLE);
  });
});

describe('requests', () => {
  it.each([
    ['granted', RESULTS.GRANTED],
    ['denied', RESULTS.BLOCKED],
  ])('answer a decided %s at once, without a prompt', async (state, status) => {
    const b = fakeBrowser({ camera: state, geolocation: state, notifications: state });
    await expect(b.fns.requestCamera()).resolves.toBe(status);
    await expect(b.fns.requestGps()).resolves.toBe(status);
    await expect(b.fns.requestPush()).resolves.toBe(status);
    expect(b.mediaDevices.getUserMedia).not.toHaveBeenCalled();
    expect(b.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(b.Notification.requestPermission).not.toHaveBeenCalled();
  });

  it('camera: prompts through getUserMedia and releases the camera at once', async () => {
    const b = fakeBrowser({ camera: 'prompt' });
    await expect(b.fns.requestCamera()).resolves.toBe(RESULTS.GRANTED);
    expect(b.mediaDevices.getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(b.track.stop).toHaveBeenCalled();
  });

  it.each([
    // Refused for good: the state says so.
    ['NotAllowedError', 'denied', RESULTS.BLOCKED],
    // The prompt was dismissed: still undecided.
    ['NotAllowedError', 'prompt', RESULTS.DENIED],
    // No state to read (Firefox knows no "camera" name): a refusal is all we know.
    ['NotAllowedError', undefined, RESULTS.DENIED],
    ['NotFoundError', 'prompt', RESULTS.UNAVAILABLE],
  ] as const)(
    'camera: %s with the state %p afterwards answers %s',
    async (error, after, status) => {
      const b = fakeBrowser(after ? { camera: 'prompt' } : {});
      b.mediaDevices.getUserMedia.mockImplementationOnce(async () => {
        if (after) b.states.camera = after;
        throw Object.assign(new Error('refused'), { name: error });
      });
      await expect(b.fns.requestCamera()).resolves.toBe(status);
    },
  );

  it.each([
    ['allowed', null, 'granted', RESULTS.GRANTED],
    ['refused', 1, 'denied', RESULTS.BLOCKED],
    ['dismissed', 1, 'prompt', RESULTS.DENIED],
  ] as const)(
    'location: the prompt %s answers from the state afterwards',
    async (_case, code, after, status) => {
      const b = fakeBrowser({ geolocation: 'prompt' });
      b.geolocation.getCurrentPosition.mockImplementationOnce((success, error) => {
        b.states.geolocation = after;
        if (code === null) success();
        else error({ code });
      });
      await expect(b.fns.requestGps()).resolves.toBe(status);
    },
  );

  it('location: without a recorded state, a refused prompt is denied and a slow fix is granted', async () => {
    const b = fakeBrowser({}, { queryable: false });
    b.geolocation.getCurrentPosition.mockImplementationOnce((_s, error) => error({ code: 1 }));
    await expect(b.fns.requestGps()).resolves.toBe(RESULTS.DENIED);
    b.geolocation.getCurrentPosition.mockImplementationOnce((_s, error) => error({ code: 3 }));
    await expect(b.fns.requestGps()).resolves.toBe(RESULTS.GRANTED);
  });

  it.each([
    ['granted', RESULTS.GRANTED],
    ['denied', RESULTS.BLOCKED],
    ['default', RESULTS.DENIED],
  ])('push: the prompt answering %s gives %s', async (answer, status) => {
    const b = fakeBrowser({ notifications: 'prompt' });
    b.Notification.requestPermission.mockResolvedValueOnce(answer);
    await expect(b.fns.requestPush()).resolves.toBe(status);
    expect(b.Notification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('push: takes the answer of the old callback-only prompt', async () => {
    const b = fakeBrowser({ notifications: 'prompt' });
    b.Notification.requestPermission.mockImplementationOnce(((callback: (r: string) => void) => {
      callback('granted');
    }) as never);
    await expect(b.fns.requestPush()).resolves.toBe(RESULTS.GRANTED);
  });
});

it('answers unavailable for everything in a browser without the facilities', async () => {
  const fns = createWebPermissions(() => ({}));
  const answers = await Promise.all([
    fns.requestCamera(),
    fns.requestGps(),
    fns.checkGps(),
    fns.requestPush(),
    fns.checkPush(),
  ]);
  expect(answers).toEqual(Array(5).fill(RESULTS.UNAVAILABLE));
});
