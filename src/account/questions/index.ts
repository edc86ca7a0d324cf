// The interest questions: the categories screen and one category's questions.
export { TuverQuestions } from './TuverQuestions';
export { QuestionDetail } from './QuestionDetail';
