// The wallet: figure tiles, the points statement and chart, payouts and bank accounts.
export { WalletPage } from './WalletPage';
