// The joining's registration: the personal data and the selfie go as one multipart form, the
// chosen document in the path. Only an accepted registration is told as sent.
import { formFile } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { toastSuccess } from '@core/store/feedback';
import { failed, firstErrorOf, pixAction } from './actionFrame';
import type { PixRegistration } from './records';
import { pixcardRegisterDocument } from './requests';
import { PixCardRouteNames } from './routeNames';

export const PIX_REGISTER_ERROR =
  'Não foi possível enviar seu cadastro. Tente novamente.';
export const PIX_REGISTER_SENT =
  'Cadastro enviado! Você será avisado quando a análise terminar.';

export type RegisterOutcome =
  | { sent: true }
  /** `retake`: the middleware refused what was sent, so the picture is taken again. */
  | { sent: false; message: string; retake: boolean };

export const registerPixcardDocument = (
  registration: PixRegistration,
  selfieBase64: string,
  navigateTo: NavigateTo,
) =>
  pixAction<RegisterOutcome>(
    async ({ dispatch, token }) => {
      const { values, documentCategory } = registration;
      if (!documentCategory) {
        return { sent: false, message: PIX_REGISTER_ERROR, retake: false };
      }
      const result = await pixcardRegisterDocument(token, documentCategory, {
        ...values,
        selfie: formFile('selfie.jpg', 'image/jpeg', selfieBase64),
      });
      if (failed(result)) {
        const status = result.status ?? 0;
        return {
          sent: false,
          message: firstErrorOf(result) ?? PIX_REGISTER_ERROR,
          retake: status >= 400 && status < 500,
        };
      }
      dispatch(toastSuccess(PIX_REGISTER_SENT));
      // Back to the Pix home: the finished registration is not under it.
      navigateTo('return', PixCardRouteNames.onboarding.home);
      return { sent: true };
    },
    { sent: false, message: PIX_REGISTER_ERROR, retake: false },
  );
