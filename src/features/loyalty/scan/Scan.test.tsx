/*
 * Drives the whole scan screen, from a code held in front of a fake camera to the requests sent
 * and the dialog that follows. Replies are scripted by address, and the screen opens on top of a
 * coupon screen, so the list of route names shows whether it stayed, closed or gave way to a
 * dialog. The cases follow the choice the screen makes: a coupon or reward is redeemed with the
 * code itself, while a free scan either looks a receipt up first or posts a venue code. Fake
 * timers move the transitions and the request timeout, so each step is followed by a wait on that
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { settle } from '@/test/timers';
import { REQUEST_TIMEOUT_MS } from '@/api/client';
import type { ModalPart } from '@/api/types';
import { requestCamera } from '@/platform/permissions';
import { EKASA_URL } from '@/config';

import { Scan } from './Scan';

// The camera stands in as a hook a test can hold a code in front of.
const mockCamera: { onCodes?: (texts: string[]) => void; active?: boolean } = {};
jest.mock('@/platform/camera', () => ({
  // There is a back camera in each test here, so the permission alone decides whether the camera
  // runs.
  hasBackCamera: () => Promise.resolve(true),
  QrCamera: ({ active, onCodes }: { active: boolean; onCodes: (texts: string[]) => void }) => {
    mockCamera.active = active;
    mockCamera.onCodes = onCodes;
    return null;
  },
}));

/**
 * The lookup goes to a full address, while the platform's own requests are matched by short paths
 * such as scan.
 */
const FIND = `${EKASA_URL}/mdu/api/v1/opd/receipt/find`;
const PARTS: ModalPart[] = [{ type: 'POINTS', text_title: '+5 points' } as ModalPart];
const RESULT = { body: { data: { modal: { parts: PARTS } } } };
const REFUSED = { status: 400, body: { error: { code: 4001, message: 'Unknown code' } } };
const NOT_FOUND = { status: 404, body: { error: { code: 404, message: 'Not found' } } };
const RECEIPT = { receipt: { id: 'O-1', items: [{ name: 'Bread' }] }, searchIdentifier: 'x' };

/** The platform and the e-receipt service, by address; anything else is not found. */
const serve =
  (replies: Record<string, Reply | (() => Reply | Promise<Reply>)>): Handler =>
  ({ url }) => {
    // The match is on the exact address, so a request to a path the test did not list gets the 404
    // reply.
    const reply = replies[url];
    // A function is called anew for each request and may return a promise, which lets a test hold
    // an answer back.
    return typeof reply === 'function' ? reply() : (reply ?? NOT_FOUND);
  };

async function openScan(params: object | undefined, handler: Handler = serve({})) {
  const view = renderStack([{ name: 'coupon' }, { name: 'scan', params }], {
    answers: handler,
    screens: { scan: Scan },
  });
  // Gives the screen time to open and the camera check time to finish, so the fake camera holds a
  // current callback before a code is read.
  await settle(500);
  return view;
}

/** Holds a code in front of the camera. */
const scan = (text: string) => act(() => mockCamera.onCodes?.([text]));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  fakeApiTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
});
afterEach(async () => {
  // Leftover timers have to run while the fake clock is still installed; after the switch to real
  // timers they could no longer be run this way.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Scan', () => {
  // Each row gives the opening params, the path expected and the body expected. With both ids the
  // coupon wins, so couponId 7 and rewardId 5 lead to coupon/7/redeem.
  it.each([
    ['a coupon', { couponId: 7 }, 'coupon/7/redeem', { scan_code: 'O-1' }],
    ['a reward', { rewardId: 5 }, 'reward/5/redeem', { venue_authorization: 'O-1', count: 1 }],
    ['the coupon of both', { couponId: 7, rewardId: 5 }, 'coupon/7/redeem', { scan_code: 'O-1' }],
    // A path step is no id: it must not walk the request elsewhere.
    [
      'the reward beside a path step',
      { couponId: '..', rewardId: 5 },
      'reward/5/redeem',
      {
        venue_authorization: 'O-1',
        count: 1,
      },
    ],
  ])('redeems %s with the code as read, never looking it up', async (_, params, path, body) => {
    const { platform, names } = await openScan(params, serve({ [path]: RESULT }));
    await scan('O-1');
    await settle(500);

    // O-1 is a code that a free scan looks up first. Comparing the full list of requests proves
    // that no lookup went out before the redeem.
    expect(platform!.sent.map((request) => [request.url, request.body])).toEqual([[path, body]]);
    // The dialog takes the place of the scan screen, so closing it leads back to the coupon.
    expect(names()).toEqual(['coupon', 'modal:success']);
    expect(screen.getByText('+5 points')).toBeTruthy();
  });

  it('posts a venue code that is no receipt id as the venue authorisation', async () => {
    // Opened with no params, so neither id is set and the code is treated as a free scan. OK-123
    // goes straight to the scan path, unlike O-1 in the next test.
    const { platform, names } = await openScan(undefined, serve({ scan: RESULT }));
    await scan('OK-123');
    await settle(500);

    expect(platform!.sent.map((request) => [request.url, request.body])).toEqual([
      ['scan', { venue_authorization: 'OK-123' }],
    ]);
    expect(names()).toEqual(['coupon', 'modal:success']);
  });

  it('looks a receipt id up and posts the answer unchanged', async () => {
    const { platform, names } = await openScan(
      {},
      serve({ [FIND]: { body: RECEIPT }, scan: RESULT }),
    );
    await scan('O-1');
    await settle(500);

    // Order matters here: the lookup comes first, and its whole answer, searchIdentifier included,
    // becomes the body of the scan.
    expect(platform!.sent.map((request) => [request.url, request.body])).toEqual([
      [FIND, { receiptId: 'O-1' }],
      ['scan', RECEIPT],
    ]);
    expect(names()).toEqual(['coupon', 'modal:success']);
  });

  // The first row carries a receipt in its body on purpose: the 404 status alone has to stop it.
  // The other two succeed by status and fail by content.
  it.each([
    ['an error status', { status: 404, body: { receipt: { id: 'O-1' } } }],
    ['no receipt', { body: { searchIdentifier: 'x' } }],
    ['an empty receipt', { body: { receipt: {} } }],
  ])('warns and sends nothing on for a lookup with %s', async (_, reply) => {
    const { platform, names } = await openScan(undefined, serve({ [FIND]: reply, scan: RESULT }));
    await scan('O-1');
    await settle(500);

    // The scan path would have answered with a result, so an empty list means the flow stopped
    // before posting.
    expect(platform!.to('scan')).toHaveLength(0);
    expect(names()).toEqual(['coupon', 'modal:warning']);
    expect(screen.getByText(/Something went wrong/)).toBeTruthy();
  });

  it.each([
    ['a coupon', { couponId: 7 }, 'coupon/7/redeem'],
    ['a reward', { rewardId: 5 }, 'reward/5/redeem'],
    ['a venue code', undefined, 'scan'],
  ])('warns of a bad code when the platform refuses %s', async (_, params, path) => {
    const { names } = await openScan(params, serve({ [path]: REFUSED }));
    // V-code is posted directly in the free scan too. A lookup would meet the 404 reply and end in
    // the general warning instead of the one about a bad code.
    await scan('V-code');
    await settle(500);

    expect(names()).toEqual(['coupon', 'modal:warning']);
    expect(screen.getByText('Invalid QR code. Try again or try a different code.')).toBeTruthy();
  });

  it('takes one code at a time: further codes are dropped while one is sent', async () => {
    let answer: (reply: Reply) => void = () => {};
    // Keeps the redeem unanswered until the test calls answer, so the later codes arrive while it
    // is in flight.
    const pending = new Promise<Reply>((resolve) => {
      answer = resolve;
    });
    const { platform } = await openScan(
      { couponId: 7 },
      serve({ 'coupon/7/redeem': () => pending }),
    );
    expect(screen.getByText(' ')).toBeTruthy();

    await scan('OK-1');
    // Arrives right after the first code, and OK-3 follows once the waiting text is drawn. Both
    // are dropped, leaving one request and one vibration.
    await scan('OK-2');
    await settle(500);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await scan('OK-3');
    expect(platform!.sent).toHaveLength(1);
    expect(platform!.sent[0].body).toEqual({ scan_code: 'OK-1' });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(500);

    // Answers the held request so that it does not stay open past the end of the test.
    answer(RESULT);
    await settle(500);
  });

  // The last row's reply is a marker, not a real reply; the test swaps in an HTML page for it
  // below.
  it.each<[string, Reply | 'not json']>([
    ['no network', 'network'],
    ['no answer in time', 'hang'],
    ['an answer that is no JSON', 'not json'],
  ])('shows nothing after a lookup with %s and takes the next code', async (_, reply) => {
    const { platform, names } = await openScan(
      undefined,
      serve({ [FIND]: reply === 'not json' ? { body: RECEIPT } : reply, scan: RESULT }),
    );
    if (reply === 'not json') {
      // The scripted platform only speaks JSON: the service's page of HTML is made here.
      const scripted = globalThis.fetch;
      // Only the lookup address gets the HTML page. Other requests go on to the scripted fetch,
      // which had to be saved before the spy replaced it.
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation((input, init) =>
          String(input) === FIND
            ? Promise.resolve(new Response('<html>', { status: 200 }))
            : scripted(input, init),
        );
    }
    await scan('O-1');
    // Moves the clock by the full request timeout, which the unanswered lookup needs before it
    // fails.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));

    // The scan screen is still on top with no dialog, unlike a lookup answered with an error
    // status, which warns.
    expect(names()).toEqual(['coupon', 'scan']);
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(platform!.to('scan')).toHaveLength(0);

    // Accepted because the failed lookup cleared the sending state. OK-9 needs no lookup, so the
    // broken service does not matter to it.
    await scan('OK-9');
    await settle(500);
    expect(platform!.to('scan').map((request) => request.body)).toEqual([
      { venue_authorization: 'OK-9' },
    ]);
    // One vibration for O-1 and one for OK-9: a code vibrates when it is taken, not when it
    // succeeds.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('keeps the camera off and draws no picture without the permission', async () => {
    // Queued before the screen opens, since the permission is asked for on mount.
    jest.mocked(requestCamera).mockResolvedValueOnce('blocked');
    await openScan(undefined);
    expect(mockCamera.active).toBe(false);
    expect(screen.getByTestId('scan-spotlight')).toBeTruthy();
    expect(screen.getByText('Looking for a QR code')).toBeTruthy();
  });

  // An id in the params selects the venue picture; without one the receipt picture is shown.
  it.each([
    [{ couponId: 7 }, 'scan-venue'],
    [undefined, 'scan-qr'],
  ])('with %p the help shows the %s picture, and the cross closes', async (params, image) => {
    const { names, stack } = await openScan(params);
    expect(mockCamera.active).toBe(true);
    fireEvent.press(screen.getByTestId('scan-help'));
    await settle(500);
    expect(names()).toEqual(['coupon', 'scan', 'modal:small-image']);
    expect(stack()[2].params).toEqual({
      type: 'small-image',
      data: { aspectRatio: 1.4, image, text: '', title: 'Where can I find the QR code?' },
    });
    // The help dialog lies above the scan screen, so it is closed first; the second cross then
    // leaves only the coupon.
    fireEvent.press(screen.getByTestId('small-image-close'));
    await settle(500);
    fireEvent.press(screen.getByTestId('scan-close'));
    await settle(500);
    expect(names()).toEqual(['coupon']);
  });
});
