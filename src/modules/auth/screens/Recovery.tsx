import { CoreKit } from '@components/kits';
import { PasswordForm, passwordFormReducer } from '../components/PasswordForm';
import { esqueciSenhaUsuario } from '../firstAccessEnd';

export const recoveryDataReducer = passwordFormReducer;

/** A new app password in place of a forgotten one; then the sign-in. */
export function Recovery() {
  const { BodyText, HeadingText } = CoreKit;
  return (
    <PasswordForm
      testID="password-recovery"
      intro={
        <>
          <BodyText>
            Para finalizar cadastre uma senha para o aplicativo. Esta senha não
            é a mesma do cartão.
          </BodyText>
          <HeadingText accessibilityRole="header" mt="medium">
            Crie sua senha alfanumérica:
          </HeadingText>
        </>
      }
      buttonLabel="Avançar"
      reducer={recoveryDataReducer}
      request={esqueciSenhaUsuario}
    />
  );
}

/** The route's name in the access group. */
export const RecoveryPassword = Recovery;
