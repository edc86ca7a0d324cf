import { pendingScreen } from '../app/Pending';

export const Login = pendingScreen('Login');
