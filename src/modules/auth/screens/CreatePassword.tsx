import { CoreKit } from '@components/kits';
import { PasswordForm, passwordFormReducer } from '../components/PasswordForm';
import { cadastrarUsuario } from '../firstAccessEnd';

export const firstAccessDataReducer = passwordFormReducer;

/** The first app password, or a new one the middleware asked for; then the sign-in. */
export function CreatePassword() {
  const { BodyText, HeadingText } = CoreKit;
  return (
    <PasswordForm
      testID="password-create"
      intro={
        <>
          <HeadingText accessibilityRole="header">SENHA</HeadingText>
          <BodyText mt="small">
            Para finalizar cadastre uma senha para o aplicativo. Esta senha não
            é a mesma do cartão.
          </BodyText>
        </>
      }
      buttonLabel="CONFIRMAR"
      reducer={firstAccessDataReducer}
      request={cadastrarUsuario}
    />
  );
}
