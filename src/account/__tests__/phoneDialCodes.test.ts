/*
 * Checks the country table behind the phone screens and the two helpers that turn a chosen row and
 * a typed number into the text sent. The first group looks at the table itself: numbering, order
 * and codes. The second passes dial codes through joinPhoneNumber and judges the result with
 * isE164, so a table edit that yields an unusable number fails here. The tests share no changing
 * state and can run in any order.
 */
import { dialCodeList, dialCodeRow, isE164, joinPhoneNumber } from '../dialCodeList';

describe('dialCodeList', () => {
  it('holds 201 rows whose value is their position from 1', () => {
    expect(dialCodeList).toHaveLength(201);
    // Value 84 sits at index 83, so a row inserted in the middle means renumbering the rows after
    // it.
    dialCodeList.forEach((row, index) => expect(row.value).toBe(index + 1));
    expect(dialCodeRow(84)).toEqual({
      label: 'Honduras',
      dial_code: '+504',
      code: 'HN',
      value: 84,
    });
    expect(dialCodeRow(1)?.label).toBe('Afghanistan');
    expect(dialCodeRow(201)?.label).toBe('Zimbabwe');
  });

  it('is alphabetical but for Somalia, which follows Sri Lanka', () => {
    const labels = dialCodeList.map((row) => row.label);
    expect(labels.indexOf('Somalia')).toBe(labels.indexOf('Sri Lanka') + 1);
    const others = labels.filter((label) => label !== 'Somalia');
    // sort works in place, hence the copy; sorting others itself would compare the array with
    // itself.
    expect(others).toEqual([...others].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('gives each row a dial code and its own two-letter code', () => {
    for (const row of dialCodeList) {
      expect(row.dial_code).toMatch(/^\+\d+( \d+)?$/);
      expect(row.code).toMatch(/^[A-Z]{2}$/);
    }
    expect(new Set(dialCodeList.map((row) => row.code)).size).toBe(201);
    expect(dialCodeList.filter((row) => row.dial_code.includes(' ')).length).toBeGreaterThan(0);
    expect(dialCodeList.find((row) => row.label === 'Netherlands Antilles')?.code).toBe('AN');
  });

  it.each([0, -1, 202, 1.5, Number.NaN])('has no row at %p', (value) => {
    expect(dialCodeRow(value)).toBeUndefined();
  });
});

describe('the number sent', () => {
  // Blanks go, zeros stay: '+7 7' and '012 345 678' become '+77' and '012345678', joined to
  // '+77012345678'.
  it.each([
    ['+504', '99990001', '+50499990001'],
    ['+1 684', '6331234', '+16846331234'],
    ['+7 7', '012 345 678', '+77012345678'],
    [' +504 ', ' 9999 0001 ', '+50499990001'],
  ])('%p and %p join to %p', (dialCode, number, joined) => {
    expect(joinPhoneNumber(dialCode, number)).toBe(joined);
    expect(isE164(joined)).toBe(true);
  });

  it('is in E.164 form for every row of the table', () => {
    const notE164 = dialCodeList.filter(
      (row) => !isE164(joinPhoneNumber(row.dial_code, '2345 6789')),
    );
    expect(notE164).toEqual([]);
  });

  it.each([
    '+504 9999',
    '50499990001',
    '+',
    '+5',
    '+0504999',
    '+504-9999-0001',
    '+5049999abcd',
    '+1234567890123456',
  ])('is not E.164: %p', (text) => {
    expect(isE164(text)).toBe(false);
  });
});
