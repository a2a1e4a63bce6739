import { type RefObject, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** A field's text with its setter, and its input for taking or giving up the keyboard focus. */
export type FormField = {
  value: string;
  onChange: (text: string) => void;
  input: RefObject<TextInput | null>;
};

export function useFormField(): FormField {
  const [value, onChange] = useState('');
  const input = useRef<TextInput>(null);
  return { value, onChange, input };
}

/** Puts the keyboard away from the fields. */
export function blurFields(fields: FormField[]): void {
  for (const field of fields) field.input.current?.blur();
}
