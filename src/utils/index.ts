// Formatters, validators, scaling and static tables. Names that other layers
// define (endpoints, the social sign-in dispatch) are handed on by the
// utilities catalogue, src/catalogue/utilities.ts, not from here.
export { Fonts } from './fonts';
export type { FontKey, FontFamily } from './fonts';
export { Screen } from './screen';
export type { Dimension } from './screen';
export { landingText } from './landingText';
export { transition } from './transition';
export { timeDifference, calculateTimeZoneTime, localTime, localTimeText } from './dates';
export type { ServerDateTime, LocalDateTime } from './dates';
export { serialize } from './serialize';
export type { PickerItem } from './serialize';
export { validateTC, validateEmail } from './validators';
export { uuidv4 } from './uuid';
export * from './createAction';
export { memberText } from './memberText';
export { originOf, pathOf } from './origin';
export { drawnOnDemand } from './drawnOnDemand';
