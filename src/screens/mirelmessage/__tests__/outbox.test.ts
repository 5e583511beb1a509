/*
 * Checks the outbox, the list of sends that the loaded conversation does not show yet. Its
 * functions take a list and return the next one, so the tests pass each result on through
 * queueing, settling, loading and resending. Newer entries stand in front.
 */
import { afterLoad, queueResend, queueSend, settleSend, shownConversation } from '../outbox';

const hi = { Message: 'Hi', MessageFrom: 'B', CreateDate: '2025-06-01 10:00:00' };
const later = { Message: 'Later', MessageFrom: 'B', CreateDate: '2025-06-01 10:01:00' };
const stored = (message: object, id: string) => ({ ...message, TolvaChatMessageID: id });

describe('sends the conversation does not show yet', () => {
  it('stay through a load asked for before the server confirmed them, and go after one asked for later', () => {
    let outbox = queueSend([], '1', hi);
    outbox = settleSend(outbox, '1', true, 4); // loads up to number 4 were asked for before the confirmation
    // Reply 4 may predate the stored message, so the entry stays. Load 5 was asked for after the
    // confirmation, so the entry goes even though the list is empty.
    expect(afterLoad(outbox, 4, [])).toHaveLength(1);
    expect(afterLoad(outbox, 5, [])).toEqual([]);
  });

  it('go as soon as the conversation shows them, one shown message for one send', () => {
    // Two equal sends meet one stored copy: it accounts for the newer, 2, and 1 stays.
    const outbox = queueSend(queueSend([], '1', hi), '2', { ...hi });
    expect(afterLoad(outbox, 1, [stored(hi, '50')]).map((e) => e.key)).toEqual(['1']);
  });

  it('a refused send stays, marked, and a resend makes it the newest message once more', () => {
    let outbox = queueSend([], '1', hi);
    outbox = queueSend(outbox, '2', later);
    outbox = settleSend(outbox, '1', false, 0);
    expect(outbox.map((e) => [e.key, e.state])).toEqual([
      ['2', 'sending'],
      ['1', 'failed'],
    ]);
    // Neither entry was confirmed, so even a much later load removes nothing.
    expect(afterLoad(outbox, 9, [])).toHaveLength(2);
    outbox = queueResend(outbox, '1', '2025-06-01 10:05:00');
    expect(outbox.map((e) => [e.key, e.state, e.message.CreateDate])).toEqual([
      ['1', 'sending', '2025-06-01 10:05:00'],
      ['2', 'sending', '2025-06-01 10:01:00'],
    ]);
  });

  it('are drawn in front of the loaded conversation, newest first', () => {
    const shown = shownConversation(settleSend(queueSend([], '1', later), '1', false, 0), [stored(hi, '7')]);
    expect(shown.map((row) => [row.message.Message, row.state])).toEqual([
      ['Later', 'failed'],
      ['Hi', undefined],
    ]);
  });
});
