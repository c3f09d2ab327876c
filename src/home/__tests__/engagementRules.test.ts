/*
 * Pins down the rules behind the survey and the coupon by calling their functions directly,
 * without drawing a screen. The survey tests follow an answer from its creation through its
 * ratings to what a button press does; the coupon tests cover status, date and QR text.
 */
import { couponDate, couponLook, couponPayload, type CouponRecord } from '../couponRules';
import { newSurveyAnswer, surveyPress, withRating } from '../surveyAnswer';

/**
 * The third question is there to prove that a survey with more than two still accepts ratings only
 * for the first two.
 */
const survey = {
  idSurvey: 1,
  questions: [
    { questionEn: 'Service?', questionEs: '¿Servicio?' },
    { questionEn: 'Coffee?', questionEs: '¿Café?' },
    { questionEn: 'Never shown', questionEs: 'Nunca' },
  ],
};

describe('survey answer', () => {
  it('keeps the member data of the moment and leaves out what the account lacks', () => {
    const answer = newSurveyAnswer(survey, 'uid-1', { userName: 'Ana', idNumber: '1' });
    // The JSON round trip drops keys that hold undefined, so this compares what would remain once
    // the answer is written as text.
    expect(JSON.parse(JSON.stringify(answer))).toEqual({
      idSurvey: 1,
      userId: 'uid-1',
      userName: 'Ana',
      idNumber: '1',
      surveyAnswered: true,
      questions: [],
      opinion: '',
    });
  });

  it('stores each rating by its question, whatever the order, and replaces a new rating', () => {
    // Questions are addressed by index from 0 but stored with an id from 1, so index 1 becomes
    // idQuestion 2.
    let answer = newSurveyAnswer(survey, 'uid-1', {});
    answer = withRating(answer, survey, 1, 4);
    expect(answer.questions).toEqual([
      { idQuestion: 2, questionEn: 'Coffee?', questionEs: '¿Café?', qualification: 4 },
    ]);
    // The second rating of index 0 replaces 5 with 2, and its entry comes before the one stored
    // earlier for index 1.
    answer = withRating(answer, survey, 0, 5);
    answer = withRating(answer, survey, 0, 2);
    expect(answer.questions.map((q) => [q.idQuestion, q.qualification])).toEqual([
      [1, 2],
      [2, 4],
    ]);
    // Beyond the two asked questions, or beyond the survey's list, nothing changes.
    expect(withRating(answer, survey, 2, 1)).toBe(answer);
    // toBe asks for the very same object, so an ignored rating must not return a copy.
    expect(withRating(answer, { questions: [] }, 0, 1)).toBe(answer);
  });

  // The buttons differ only with no answers: skip submits and send asks for attention. One answer
  // stops both, two let both through.
  it.each([
    ['skip', 0, 'submit'],
    ['send', 0, 'attention'],
    ['skip', 1, 'attention'],
    ['send', 1, 'attention'],
    ['skip', 2, 'submit'],
    ['send', 2, 'submit'],
  ] as const)('%s with %i answers does %s', (button, answered, outcome) =>
    expect(surveyPress(button, answered)).toBe(outcome),
  );
});

describe('coupon', () => {
  // The status may arrive as a number or as text, so 1 and '1' must give the same look.
  it.each([
    [1, 'modulePromo.available', 'modulePromo.expires', true],
    ['1', 'modulePromo.available', 'modulePromo.expires', true],
    [2, 'modulePromo.notAvailable', 'modulePromo.expired', true],
    [3, 'modulePromo.notAvailable', 'modulePromo.expired', true],
    [4, 'modulePromo.notAvailable', 'modulePromo.expired', false],
  ])('status %p shows %s, %s; Redeem enabled: %p', (status, pill, dateLabel, canRedeem) =>
    expect(couponLook(status)).toMatchObject({ pill, dateLabel, canRedeem }),
  );

  // Month index 2 is March. At 23:30, formatting in UTC would give the next day in zones well
  // behind it.
  it('writes the end date as DD/MM/YYYY in local time, from a text or milliseconds', () => {
    expect(couponDate(new Date(2027, 2, 9, 23, 30).getTime())).toBe('09/03/2027');
    expect(couponDate('2027-12-31T10:00:00')).toBe('31/12/2027');
    expect(couponDate('not a date')).toBe('');
  });

  // The order of the values is fixed. The comma inside the description stays as it is, and the
  // dates keep their given form instead of the one couponDate writes.
  it('puts the seven values in the QR part, unquoted, and never the title', () => {
    const coupon: CouponRecord = {
      couponId: 7,
      couponCode: 'KV-10',
      title: 'Título',
      description: 'Café, gratis',
      discountValue: 10,
      startDate: '2027-01-01',
      endDate: '2027-02-01',
      status: 1,
    };
    expect(couponPayload(coupon)).toBe('7,KV-10,Café, gratis,10,2027-01-01,2027-02-01,1');
  });
});
