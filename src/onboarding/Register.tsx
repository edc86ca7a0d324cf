import { pendingScreen } from '../app/Pending';

export const Register = pendingScreen('Register');
