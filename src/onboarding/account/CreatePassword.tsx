import type { StackScreenProps } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import type { AuthStackParamList } from '@core/navigation/types';
import { fetchSignUp, userSelector } from '@core/store';
import { Screen } from '@ui/components';
import { AccountStep } from './AccountStep';
import { NewPasswordInput } from './FormInput';
import { useLogIn } from './useLogIn';

type Props = StackScreenProps<AuthStackParamList, 'create_password'>;

/** Sign-up of an address without a password, then the sign-in with it. */
export function CreatePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const email = userSelector.GetUserEmail();
  const logIn = useLogIn();
  const submit = useSingleSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ defaultValues: { password: '' } });
  const password = useWatch({ control, name: 'password' });

  const onContinue = () =>
    submit(
      handleSubmit(async (values) => {
        const credentials = { email, password: values.password };
        // A failed sign-up ends on the error screen; the sign-in is tried whatever its outcome.
        await dispatch(fetchSignUp(credentials));
        await logIn(credentials);
      }),
    );

  return (
    <Screen goBack={navigation.goBack} isKeyboard>
      <AccountStep
        isDisabled={!password}
        onContinue={onContinue}
        testID="screen-CreatePassword"
        text="Looks like it's your first time! No worries, just create a password and you'll be good to go!"
        title="Create a password"
      >
        <NewPasswordInput
          autoFocus
          control={control}
          error={errors.password?.message}
          label="Password"
          name="password"
        />
      </AccountStep>
    </Screen>
  );
}
