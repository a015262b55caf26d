/** The app's own data hooks. */
export { useCountDown } from './useCountDownSeconds';
export { useInputTextValue } from './useInputTextValue';
