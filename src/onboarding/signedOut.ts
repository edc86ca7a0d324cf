// The signed-out forms, Login and Register. They have an entry of their own,
// beside the index, so that the browser build can fetch both in one chunk after
// the landing screen has drawn.
export { Login } from './Login';
export { Register } from './Register';
