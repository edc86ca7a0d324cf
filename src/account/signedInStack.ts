// What the signed-in stack takes of the account feature: its screens, for the
// registry in src/app only. Each screen's module runs when the screen is first
// drawn, so a signed-in start does not initialise them before the home's first
// card. Other folders use the public face, ./index.ts.
import { drawnOnDemand } from '@/utils';

export const WalletPage = drawnOnDemand(() => (require('./wallet') as typeof import('./wallet')).WalletPage, 'WalletPage');
export const TuverQuestions = drawnOnDemand(() => (require('./questions') as typeof import('./questions')).TuverQuestions, 'TuverQuestions');
export const QuestionDetail = drawnOnDemand(() => (require('./questions') as typeof import('./questions')).QuestionDetail, 'QuestionDetail');
export const Profile = drawnOnDemand(() => (require('./Profile') as typeof import('./Profile')).Profile, 'Profile');
export const Tuver = drawnOnDemand(() => (require('./Tuver') as typeof import('./Tuver')).Tuver, 'Tuver');
