// In the browser the signed-out forms are one chunk, fetched once the landing
// screen has drawn (see AuthStackNavigator), so a tap on either button finds it there.
import { lazyComponent } from './lazy';

const forms = () => import('@/onboarding/signedOut');

export const Login = lazyComponent(() => forms().then((m) => m.Login), 'Login');
export const Register = lazyComponent(() => forms().then((m) => m.Register), 'Register');

export const preloadSignedOut = (): Promise<void> => Promise.all([Login.preload(), Register.preload()]).then(() => undefined);
