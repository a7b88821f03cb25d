import { DateTimeVo, StringDateTimeVo } from '../extensions/date-time-vo';
import { HolidaysUtil } from './holidays-util';

const weekdays = new Set([1, 2, 3, 4, 5]);
const day = (text: string): Date => StringDateTimeVo.toDaytime([text])[0] as Date;
const days = (...texts: string[]): Date[] => texts.map(day);

/** Which of the given days the calendar refuses, with the defaults of 2 a week and 4 a month. */
function disabled(candidates: readonly string[], chosen: readonly string[], publicHolidays: readonly string[] = []) {
  return candidates.filter((candidate) =>
    HolidaysUtil.getIsDisabledDay(day(candidate), 4, 2, days(...publicHolidays), weekdays, days(...chosen)),
  );
}

// 1–7 February 2027 is a Monday-to-Sunday week.
const firstWeekOfFebruary = ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04', '2027-02-05'];

describe('which days the holidays calendar refuses', () => {
  it('refuses weekends of a Monday-to-Friday warehouse whatever is picked', () => {
    expect(disabled(['2027-02-06', '2027-02-07', '2027-02-08'], [])).toEqual(['2027-02-06', '2027-02-07']);
  });

  it('after Monday and Tuesday refuses the other days of that week only, and lets those two be unpicked', () => {
    expect(disabled([...firstWeekOfFebruary, '2027-02-08'], ['2027-02-01', '2027-02-02'])).toEqual([
      '2027-02-03',
      '2027-02-04',
      '2027-02-05',
    ]);
  });

  it('after four days of a month refuses the rest of it but not the next month', () => {
    const chosen = ['2027-02-01', '2027-02-08', '2027-02-15', '2027-02-22'];
    expect(disabled(['2027-02-10', '2027-02-22', '2027-03-01'], chosen)).toEqual(['2027-02-10']);
  });

  it('counts a picked public holiday toward its week but not toward its month', () => {
    const chosen = ['2027-02-23', '2027-02-01', '2027-02-08', '2027-02-15'];
    // Three counted days in February: a fourth is allowed, but not in the holiday's week once it has two.
    expect(disabled(['2027-02-10', '2027-02-24'], chosen, ['2027-02-23'])).toEqual([]);
    // The holiday and the 24th fill their week; the month has two counted days only.
    expect(disabled(['2027-02-25', '2027-02-10'], ['2027-02-23', '2027-02-24', '2027-02-01'], ['2027-02-23'])).toEqual([
      '2027-02-25',
    ]);
  });

  it('counts the Januaries of two years together', () => {
    const chosen = ['2027-01-11', '2027-01-18', '2028-01-10', '2028-01-17'];
    expect(disabled(['2027-01-25', '2028-01-24'], chosen)).toEqual(['2027-01-25', '2028-01-24']);
  });
});

describe('the text of picked days', () => {
  it.each([
    [['2027-03-08', '2027-01-05', '2027-01-02'], '2, 5 января; 8 марта'],
    [['2028-01-10', '2027-01-15', '2027-03-01'], '15, 10 января; 1 марта'],
    [[], ''],
  ])('shows %j as %j', (texts, text) => {
    expect(DateTimeVo.scheduleText(days(...texts))).toBe(text);
  });

  it('reads and writes "yyyy-MM-dd" and leaves out a text of another shape', () => {
    const read = StringDateTimeVo.toDaytime(['2027-01-02', '2027-13-01', '02.01.2027', '2027-02-30']);
    expect(DateTimeVo.toFormatDate(read)).toEqual(['2027-01-02']);
  });
});
