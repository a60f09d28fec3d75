import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from 'react-hook-form';
import { Input, type InputProps } from '@ui/components';

export type FormInputProps<Values extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<Values>;
  name: Path<Values>;
  rules?: UseControllerProps<Values>['rules'];
};

/** An `Input` bound to one field of the screen's form; the screen still decides the error text. */
export function FormInput<Values extends FieldValues>({
  control,
  name,
  rules,
  ...inputProps
}: FormInputProps<Values>) {
  const { field } = useController({ control, name, rules });
  return <Input {...inputProps} onBlur={field.onBlur} onChangeText={field.onChange} value={field.value} />;
}
