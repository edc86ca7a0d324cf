export { Endpoints, Settings } from './settings';
