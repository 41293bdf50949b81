/** @jest-environment node */
import { WebSocket } from 'ws';

import { startStandIn } from '@/test/standIn';

import { DEMO } from './testClient';

let clock: number;

beforeEach(() => {
  clock = Date.UTC(2026, 0, 1);
});
const standIn = startStandIn({ now: () => clock });
const { raw, call } = standIn;

/**
 * `next` gives one frame per call in order of arrival, waiting if none is there; `closed` resolves
 * with the close code.
 */
type Listener = { ws: WebSocket; next: () => Promise<string>; closed: Promise<number> };

/** A client socket that queues its frames as text, in order. */
function open(uri: string): Promise<Listener> {
  // A refused upgrade makes `ws` emit an error such as `Unexpected server response: 401`, which
  // becomes the rejection the tests look for.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(uri);
    const queued: string[] = [];
    const waiting: ((text: string) => void)[] = [];
    ws.on('message', (data: Buffer) => {
      const text = data.toString('utf8');
      // The oldest waiting `next` gets the frame; without one the frame is queued. So frames and
      // waiters are not both pending at the same time.
      const waiter = waiting.shift();
      if (waiter) waiter(text);
      else queued.push(text);
    });
    // Listened for from the start, so a close that comes before a test awaits it is not missed.
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    const next = () =>
      queued.length > 0
        ? Promise.resolve(queued.shift()!)
        : new Promise<string>((done) => waiting.push(done));
    ws.on('open', () => resolve({ ws, next, closed }));
    ws.on('error', reject);
  });
}

/**
 * Signs in, then takes the address with its ticket from the member's config, the way a client gets
 * it.
 */
async function socketUri(credentials = DEMO): Promise<string> {
  const { token } = (await call('POST', 'user/login', credentials)).body.data;
  const config = await call('GET', 'platform/config/user', undefined, token);
  return config.body.data.connection_strings.notifications.uri;
}

/**
 * Uses `raw`, as the dev endpoints lie outside `/api/`. An answer without a body gives null.
 */
const post = async (path: string, body: unknown) => {
  const answer = await raw(
    'POST',
    path,
    { 'Content-Type': 'application/json' },
    JSON.stringify(body),
  );
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : null };
};
const sendEvent = (body: unknown) => post('/__socket/send', body);
const socketStatus = async () => JSON.parse((await raw('GET', '/__socket')).text);

/** A second member, so that sending to one member can be told apart from sending to all. */
const OTHER = { username: 'other@corvalenta.test', password: 'other1234' };
function addOtherMember() {
  // Copied from the demo member, so every field is filled. The id is replaced in both places, and
  // the hub reports and filters by it.
  const demo = standIn.platform.state.members[0]!;
  standIn.platform.state.members.push({
    ...demo,
    id: 2002,
    email: OTHER.username,
    password: OTHER.password,
    user: { ...demo.user, id: 2002, email: OTHER.username },
  });
}

describe('the server-event socket', () => {
  it.each([
    [
      'an event with data',
      { event: 'WalletWasUpdated', data: { id: 501, points: 130000 } },
      '{"event":"WalletWasUpdated","data":{"id":501,"points":130000}}',
    ],
    ['an event without data', { event: 'ChannelWasUpdated' }, '{"event":"ChannelWasUpdated"}'],
    ['an empty raw frame', { raw: '' }, ''],
    ['a raw frame that is not JSON', { raw: '{not json' }, '{not json'],
  ])('delivers %s to a signed-in member as sent', async (_, body, text) => {
    const uri = await socketUri();
    expect(uri).toMatch(/\/ws\?ticket=[\w-]+$/);
    const listener = await open(uri);
    // The app never talks on the socket; a frame from it changes nothing.
    listener.ws.send('hello');

    expect(await sendEvent(body)).toEqual({ status: 200, body: { sent: 1 } });
    expect(await listener.next()).toBe(text);
  });

  it('counts the open sockets and narrows the receivers to one member', async () => {
    addOtherMember();
    expect(await socketStatus()).toEqual({ open: 0, members: [] });
    const demo = await open(await socketUri());
    const other = await open(await socketUri(OTHER));
    // The hub lists members in the order their sockets opened, hence the two awaits one after the
    // other.
    expect(await socketStatus()).toEqual({ open: 2, members: [1001, 2002] });

    const cards = { event: 'UserCardWasAdded', data: { number: 'X1', render_type: 'CODE128' } };
    // Member 2002 gets both frames and the demo member just the second. Had the first leaked, the
    // demo member's first `next` would show it.
    expect((await sendEvent({ ...cards, member: 2002 })).body).toEqual({ sent: 1 });
    expect((await sendEvent({ event: 'RewardFeedWasUpdated' })).body).toEqual({ sent: 2 });

    expect(JSON.parse(await other.next())).toEqual({ event: cards.event, data: cards.data });
    // The demo member's first frame is the one sent to everybody.
    expect(JSON.parse(await demo.next())).toEqual({ event: 'RewardFeedWasUpdated' });
    expect(JSON.parse(await other.next())).toEqual({ event: 'RewardFeedWasUpdated' });
  });

  it.each([
    ['an unknown ticket', (uri: string) => uri.replace(/ticket=.*/, 'ticket=wt_forged')],
    ['no ticket', (uri: string) => uri.replace(/\?.*/, '')],
    ['the member id instead of a ticket', (uri: string) => uri.replace(/\?.*/, '?member=1001')],
    [
      'an expired ticket',
      (uri: string) => {
        // Runs after the ticket was issued. At exactly 3600 seconds it is refused, while the next
        // test finds it good at 3599.
        clock += 3600 * 1000;
        return uri;
      },
    ],
  ])('refuses the upgrade with %s', async (_, change) => {
    const uri = change(await socketUri());
    await expect(open(uri)).rejects.toThrow('Unexpected server response: 401');
    expect(await socketStatus()).toEqual({ open: 0, members: [] });
  });

  it('keeps a ticket good until its expiry, for reconnects to the same address', async () => {
    const uri = await socketUri();
    clock += 3599 * 1000;
    const first = await open(uri);
    first.ws.close();
    // Waits for the close, so the second `open` is a true reconnect with a ticket already used
    // once.
    await first.closed;
    await expect(open(uri)).resolves.toBeDefined();
  });

  it('closes the sockets and forgets the tickets on reset', async () => {
    const uri = await socketUri();
    const listener = await open(uri);

    expect((await raw('POST', '/__reset')).status).toBe(204);
    expect(await listener.closed).toBe(1001);
    expect(await socketStatus()).toEqual({ open: 0, members: [] });
    // The clock has not moved, so it is the reset and not the expiry that makes the ticket
    // unknown.
    await expect(open(uri)).rejects.toThrow('Unexpected server response: 401');
  });

  it.each([
    ['no event', { data: 1 }],
    ['an empty event name', { event: '' }],
    ['a member that is not an id', { event: 'ChannelWasUpdated', member: 'demo' }],
  ])('refuses a send with %s', async (_, body) => {
    const answer = await sendEvent(body);
    expect(answer.status).toBe(400);
    // 1400 is the code in the error body, apart from the HTTP status.
    expect(answer.body.error.code).toBe(1400);
  });
});
