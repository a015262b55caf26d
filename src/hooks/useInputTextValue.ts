import { useCallback, useState } from 'react';

/** The text of one field and its change handler, which stays the same function for the field's life. */
export function useInputTextValue(initial: string): { value: string; changeHandler: (text: string) => void } {
  const [value, setValue] = useState(initial);
  const changeHandler = useCallback((text: string) => setValue(text), []);
  return { value, changeHandler };
}

export default useInputTextValue;
