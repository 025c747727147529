/*
 * Checks the plain functions behind the repeating-task sheet, in the order a draft passes through
 * them. Typed yearly text becomes dates or a message, a stored record becomes a draft state, and a
 * new frequency may reset that state. The form and its days then decide whether saving is enabled
 * and end as the saved body. The chosen days travel beside the form until completeBody writes them
 * into it as JSON, so the later tests pass both. Nothing is rendered or mocked.
 */
import {
  INVALID_DAYS,
  MONTH_DAY_OPTIONS,
  canSubmit,
  changeFrequency,
  completeBody,
  daysJson,
  draftFromRecord,
  parseYearlyDays,
  type ScheduleTaskDraft,
} from './scheduleTaskForm';

describe('yearly days', () => {
  // The year is passed in so that 29/02 reads whatever the current year is. Days keep the order
  // typed: '24/12,01/03,24/12' gives December before March, and sorting waits until daysJson.
  it.each([
    ['two dates, a blank after the comma', '01/03, 24/12', ['2024-03-01', '2024-12-24']],
    ['a date typed twice counts once', '24/12,01/03,24/12', ['2024-12-24', '2024-03-01']],
    ['an empty piece between commas is skipped', '01/03,, 02/03,', ['2024-03-01', '2024-03-02']],
    ['29 February of a leap year', '29/02', ['2024-02-29']],
    ['nothing typed', '', []],
  ])('%s', (_label, text, days) => {
    expect(parseYearlyDays(text, 2024)).toEqual({ days, message: '' });
  });

  // '1/03' and '01/03/2024' fail the two-digit pattern, while '31/02' matches it and is refused by
  // the strict date parse. 2023 has no 29 February. In '01/03, 13/13' the first piece reads, yet
  // the second drops it too, so a partly read list is never returned.
  it.each([
    ['a one-digit day', '1/03'],
    ['a day the month lacks', '31/02'],
    ['29 February of another year', '29/02'],
    ['one bad piece among good ones', '01/03, 13/13'],
    ['a full date', '01/03/2024'],
  ])('%s empties the days and shows the message', (_label, text) => {
    expect(parseYearlyDays(text, 2023)).toEqual({ days: [], message: INVALID_DAYS });
  });
});

describe('opening the sheet', () => {
  it('copies a yearly record, showing its stored dates as DD/MM', () => {
    const state = draftFromRecord({
      id: 'S1',
      taskName: 'Kiểm kê',
      frequency: 'yearly',
      days: '["2023-03-01","2023-12-24"]',
      startDate: '2023-01-01T00:00:00+07:00',
      endDate: '',
    });
    expect(state.days).toEqual(['2023-03-01', '2023-12-24']);
    // The field text loses the year, while the days above keep the stored 2023.
    expect(state.yearlyText).toBe('01/03,24/12');
    expect(state.frequency).toBe('yearly');
    expect(state.form.startDate).toEqual(new Date(2023, 0, 1));
    // An empty end date gives no time to convert, so the value copied from the record stays as it
    // was.
    expect(state.form.endDate).toBe('');
  });

  it('reads a weekly record’s days, and a broken days text as none', () => {
    expect(draftFromRecord({ frequency: 'weekly', days: '["1","3"]' })).toMatchObject({
      days: ['1', '3'],
      yearlyText: '',
    });
    expect(draftFromRecord({ frequency: 'weekly', days: 'not json' }).days).toEqual([]);
  });

  it('starts a new record empty', () => {
    expect(draftFromRecord(undefined)).toEqual({
      form: {},
      frequency: undefined,
      days: [],
      yearlyText: '',
    });
  });

  it('offers the days 1 to 30 of a month, no 31', () => {
    expect(MONTH_DAY_OPTIONS.map((option) => option.value)).toEqual(
      Array.from({ length: 30 }, (_, i) => `${i + 1}`),
    );
  });
});

describe('changing the frequency', () => {
  it('from weekly to monthly clears the days', () => {
    const state = draftFromRecord({ frequency: 'weekly', days: '["1"]' });
    const next = changeFrequency(state, 'monthly');
    expect(next).toMatchObject({ frequency: 'monthly', days: [], yearlyText: '' });
    // The form still carries the record's own days text, so it has to be cleared along with the
    // state's list.
    expect(next.form).toMatchObject({ frequency: 'monthly', days: undefined });
  });

  it('the first choice, or the same one again, clears nothing', () => {
    // The days are put in by hand: a new record has no frequency in its form, and that field is
    // what changeFrequency compares with, so '2' survives the first choice.
    const fresh = { ...draftFromRecord(undefined), days: ['2'] };
    expect(changeFrequency(fresh, 'monthly').days).toEqual(['2']);
    const yearly = draftFromRecord({ frequency: 'yearly', days: '["2024-03-01"]' });
    expect(changeFrequency(yearly, 'yearly')).toMatchObject({
      days: ['2024-03-01'],
      yearlyText: '01/03',
    });
  });
});

describe('"Đồng ý"', () => {
  // Months count from 0 in this constructor, so the start is 12 February 2024.
  const ready: ScheduleTaskDraft = {
    taskName: 'Họp tuần',
    assigned: 'an@orvel',
    frequency: 'weekly',
    startDate: new Date(2024, 1, 12),
  };

  // Each row changes one thing in the complete form. Start and end are compared by calendar day,
  // so an end late on the 12th passes and one on the 11th does not; an empty end means no limit.
  it.each([
    ['a complete form', {}, ['1'], true],
    ['an empty end date', { endDate: '' }, ['1'], true],
    ['an end on the start day', { endDate: '2024-02-12T23:00:00+07:00' }, ['1'], true],
    ['an end before the start', { endDate: new Date(2024, 1, 11) }, ['1'], false],
    ['no name', { taskName: '' }, ['1'], false],
    ['no assignee', { assigned: undefined }, ['1'], false],
    ['no frequency', { frequency: undefined }, ['1'], false],
    ['no start', { startDate: undefined }, ['1'], false],
    ['no day', {}, [], false],
  ])('with %s: %p', (_label, fields, days, enabled) => {
    expect(canSubmit({ ...ready, ...fields }, days)).toBe(enabled);
  });
});

describe('the saved body', () => {
  const users = [
    { username: 'an@orvel', fullName: 'Nguyễn An', deptId: 'D2', deptName: 'Phòng B' },
  ];

  // Sorted as text, '10' would come before '2', so month days are compared as numbers. Yearly
  // dates can be sorted as text because YYYY-MM-DD puts the year first.
  it.each([
    ['weekly', ['6', '1', '0'], '["0","1","6"]'],
    ['monthly', ['10', '2', '30'], '["2","10","30"]'],
    ['yearly', ['2024-12-24', '2024-03-01'], '["2024-03-01","2024-12-24"]'],
  ])('%s days are stored sorted', (frequency, days, json) => {
    expect(daysJson(frequency, days)).toBe(json);
  });

  it('takes the assignee’s name and unit from the directory, empty when unknown', () => {
    const body = completeBody({ assigned: 'an@orvel', frequency: 'weekly' }, ['1'], users);
    expect(body).toMatchObject({
      assignedName: 'Nguyễn An',
      deptId: 'D2',
      deptName: 'Phòng B',
      days: '["1"]',
    });
    // The draft's own 'D9' is overwritten with an empty text, so a unit left from an earlier
    // assignee is not saved with an unknown one.
    expect(completeBody({ assigned: 'ghost', deptId: 'D9' }, [], users)).toMatchObject({
      assignedName: '',
      deptId: '',
      deptName: '',
    });
  });
});
