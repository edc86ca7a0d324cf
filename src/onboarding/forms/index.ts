export { COMPLETE_PHONE_LENGTH, filterCallingCode, maskPhone, phoneDigits } from './phone';
export * from './register';
