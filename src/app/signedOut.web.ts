// In the browser the signed-out forms are one chunk, fetched once the landing
// screen has drawn (see AuthStackNavigator), so a tap on either button finds it there.
// The forms send through the app's one client, so they count as there only once
// the client is placed above the tree too.
import { lazyComponent } from './lazy';
import { loadRootClient } from './rootClient';

const forms = () => Promise.all([import('@/onboarding/signedOut'), loadRootClient()]).then(([module]) => module);

export const Login = lazyComponent(() => forms().then((m) => m.Login), 'Login');
export const Register = lazyComponent(() => forms().then((m) => m.Register), 'Register');

export const preloadSignedOut = (): Promise<void> => Promise.all([Login.preload(), Register.preload()]).then(() => undefined);
