// The public face of src/account: the screens the registry mounts and the pieces
// other folders may use. Other folders import only from here.
export { QuestionDetail, TuverQuestions } from './questions';
