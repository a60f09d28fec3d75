import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from 'react-hook-form';
import { Input, type InputProps } from '@ui/components';
import { NEW_PASSWORD_RULES } from './rules';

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

/** A password being chosen: hidden, held to the creation rules, which the rules bubble explains. */
export function NewPasswordInput<Values extends FieldValues>(
  props: Omit<FormInputProps<Values>, 'rules' | 'secureTextEntry' | 'tooltip' | 'testID'>,
) {
  return <FormInput {...props} rules={NEW_PASSWORD_RULES} secureTextEntry testID="password-input" tooltip />;
}
