import type { SurveyAnswer, SurveyAnswerEntry } from '../backOffice/records';
import type { AccountRecord } from '../services/AccountService';
import type { Survey } from '../services/UserService';

/**
 * The answer to a survey as the member builds it: one entry per rated question, stored by its
 * question, so rating the second question first loses nothing.
 */

export type { SurveyAnswer, SurveyAnswerEntry as AnswerEntry };

/** The questions a member answers: the first two of the survey. */
export const ASKED_QUESTIONS = 2;

/** A new answer, with the member's data as they are now (later changes do not reach it). */
export function newSurveyAnswer(
  survey: Pick<Survey, 'idSurvey'>,
  userId: string,
  account: AccountRecord | undefined,
): SurveyAnswer {
  return {
    idSurvey: survey.idSurvey,
    userId,
    userName: account?.userName,
    phoneNumber: account?.phoneNumber,
    idNumber: account?.idNumber,
    surveyAnswered: true,
    questions: [],
    opinion: '',
  };
}

/**
 * The answer with question `index` (from 0) rated 1 to 5; a new rating of a question replaces its
 * entry. A question the survey does not hold is ignored.
 */
export function withRating(
  answer: SurveyAnswer,
  survey: Pick<Survey, 'questions'>,
  index: number,
  rating: number,
): SurveyAnswer {
  const question = Array.isArray(survey.questions) ? survey.questions[index] : undefined;
  if (question === undefined || index >= ASKED_QUESTIONS) return answer;
  const entry: SurveyAnswerEntry = {
    idQuestion: index + 1,
    questionEn: question.questionEn,
    questionEs: question.questionEs,
    qualification: rating,
  };
  const questions = answer.questions
    .filter((other) => other.idQuestion !== entry.idQuestion)
    .concat(entry)
    .sort((a, b) => a.idQuestion - b.idQuestion);
  return { ...answer, questions };
}

/** What a press of "Skip survey" or "Send survey" does with the answers given so far. */
export function surveyPress(button: 'skip' | 'send', answered: number): 'submit' | 'attention' {
  if (answered >= ASKED_QUESTIONS) return 'submit';
  return button === 'skip' && answered === 0 ? 'submit' : 'attention';
}
