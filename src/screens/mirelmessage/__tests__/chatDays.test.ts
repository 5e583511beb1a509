/*
 * Checks the date helpers behind the conversation layout: the label of a day as seen from a given
 * now, the 12-hour time read out of a stored date string, and the grouping of messages into day
 * sections. The label cases pass now themselves, so their results do not depend on the day the
 * tests run.
 */
import { formatDayLabel, getTimeFrom, groupMessagesByDate } from '../chatDays';

// 2025-06-04 is a Wednesday, 2025-06-03 a Tuesday.
const wednesday = new Date(2025, 5, 4, 10, 0, 0);
const tuesday = new Date(2025, 5, 3, 10, 0, 0);

describe('day labels: the week starts on Wednesday', () => {
  // Seen from Wednesday the 4th, the week runs to Tuesday 10 June, so the 11th gets a date. Seen
  // from Tuesday the 3rd, it began on 28 May, so the 27th does.
  it.each([
    [wednesday, '2025-06-04', 'Today'],
    [wednesday, '2025-06-03', '03/06/2025'],
    [wednesday, '2025-06-05', 'Thursday'],
    [wednesday, '2025-06-10', 'Tuesday'],
    [wednesday, '2025-06-11', '11/06/2025'],
    [tuesday, '2025-06-03', 'Today'],
    [tuesday, '2025-05-28', 'Wednesday'],
    [tuesday, '2025-06-02', 'Monday'],
    [tuesday, '2025-05-31', 'Saturday'],
    [tuesday, '2025-05-27', '27/05/2025'],
    [tuesday, '2025-05-20', '20/05/2025'],
  ])('on %s, %s reads %p', (now, day, label) => expect(formatDayLabel(day, now)).toBe(label));
});

describe('message times in 12-hour form', () => {
  it.each([
    ['2025-06-01 00:05:00', '12:05 AM'],
    ['2025-06-01 12:00:00', '12:00 PM'],
    ['2025-06-01 12:30:10', '12:30 PM'],
    ['2025-06-01 13:07:00', '1:07 PM'],
    ['2025-06-01 09:41:59', '9:41 AM'],
    ['2025-06-01 23:59:59', '11:59 PM'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (createDate, time) => expect(getTimeFrom(createDate)).toBe(time));
});

describe('day sections', () => {
  it('follow the order of their first message and keep each day in list order', () => {
    // Message x follows one from another day, yet it must join the section that c opened.
    const list = [
      { Message: 'c', CreateDate: '2025-06-04 09:00:00' },
      { Message: 'b', CreateDate: '2025-06-03 18:00:00' },
      { Message: 'x', CreateDate: '2025-06-04 08:00:00' },
      { Message: 'a', CreateDate: '2025-05-20 10:00:00' },
    ];
    expect(groupMessagesByDate(list).map((s) => [s.day, s.messages.map((m) => m.Message)])).toEqual([
      ['2025-06-04', ['c', 'x']],
      ['2025-06-03', ['b']],
      ['2025-05-20', ['a']],
    ]);
    expect(groupMessagesByDate(undefined)).toEqual([]);
  });
});
