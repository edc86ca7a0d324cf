import { pendingScreen } from './Pending';

export const Menu = pendingScreen('Menu');
