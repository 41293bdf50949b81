/*
 * Checks the payload helpers on literal payloads and ids, with nothing mocked and no state shared
 * between cases.
 */
import { isRepeat, messageIdOf, toPushRouteParams } from './pushParams';

describe('route params', () => {
  // Just the exact text 'true' counts as modal. `modal` and `type` are taken out of the payload,
  // which leaves `data` empty here.
  it.each([
    [{ modal: 'true', type: 'success' }, true],
    [{ modal: 'false', type: 'success' }, false],
    [{ modal: 'TRUE', type: 'success' }, false],
    [{ type: 'success' }, false],
  ])('%j opens with modal %s', (payload, modal) => {
    expect(toPushRouteParams(payload)).toEqual({ modal, type: 'success', data: {} });
  });

  // Values stay text: '1250' does not become a number and the JSON in `notes` is not parsed.
  it('passes every other member on unchanged', () => {
    const payload = {
      modal: 'true',
      type: 'success_trans',
      title: 'Thanks',
      points: '1250',
      notes: '{"a":1}',
      'gcm.message_id': 'm1',
    };
    expect(toPushRouteParams(payload)).toEqual({
      modal: true,
      type: 'success_trans',
      data: { title: 'Thanks', points: '1250', notes: '{"a":1}', 'gcm.message_id': 'm1' },
    });
  });
});

describe('message ids', () => {
  // The empty first id in the third row falls through to the second key, which `||` does and `??`
  // would not.
  it.each([
    [{ 'gcm.message_id': 'g1', 'google.message_id': 'o1' }, 'g1'],
    [{ 'google.message_id': 'o1' }, 'o1'],
    [{ 'gcm.message_id': '', 'google.message_id': 'o1' }, 'o1'],
    [{ type: 'message' }, ''],
  ])('%j has the id %p', (payload, id) => {
    expect(messageIdOf(payload)).toBe(id);
  });

  it.each([
    ['m1', 'm1', true],
    ['m2', 'm1', false],
    ['', '', false],
    ['m1', '', false],
  ])('id %p after %p is a repeat: %s', (id, last, repeat) => {
    expect(isRepeat(id, last)).toBe(repeat);
  });
});
