/** The app's own data hooks; `useMutation` is taken from './useQuery' by its one user. */
export { useCountDown } from './useCountDownSeconds';
export { useInputTextValue } from './useInputTextValue';
export { useQuery } from './useQuery';
