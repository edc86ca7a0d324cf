export { Auth } from './Auth';
export { App } from './App';
export { renderScreens, openedNotification, fetchMigrationFlag } from './startup';
