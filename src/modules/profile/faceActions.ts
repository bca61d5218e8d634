// The face check: the captured picture goes to the middleware, whose verdict decides whether
// the confirmation goes on to the SMS code, to the re-enrolment page, or stays for a new picture.
import { facePassed, registerDevice, stepToken } from '@core/confirmation';
import type { GuardedAction } from '@core/confirmation';
import type { AppNavigator } from '@core/navigation/navigator';
import type { RouteName } from '@core/navigation/routeGroup';
import { isRecord } from '@core/store/slices/util';
import { withOverlay } from '@core/store/actionHelpers';
import { toastAttention, toastError, toastSuccess } from '@core/store/feedback';
import {
  biometryAction,
  SET_BIOMETRY_CACHE,
  SET_FACE_VALIDATED,
} from '@core/store/slices/biometry';
import type { AppThunk, Dispatch } from '@core/store/types';
import { faceVerify } from './requests';

export const FACE_PASSED = 'Biometria realizada com sucesso!';
export const FACE_REENROL =
  'Após cadastro da biometria, siga o fluxo de validação sms token + biometria';
export const FACE_FAILED =
  'Houve um problema ao validar sua biometria, posicione corretamente sua câmera antes de tirar a foto.';

const FIRST_ACCESS_END: RouteName = 'onboarding/success';

/** What the face step needs of its navigator: replacing itself and stepping on. */
export type FaceNavigator = Required<
  Pick<AppNavigator, 'navigate' | 'replace'>
>;

export interface FaceOptions {
  isContingencia: boolean;
  callback?: GuardedAction;
  params?: unknown;
}

function firstErrorOf(errors: unknown): string | undefined {
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  return typeof first === 'string' && first !== '' ? first : FACE_FAILED;
}

async function passed(
  dispatch: Dispatch,
  navigation: FaceNavigator,
  routeTo: RouteName | undefined,
  os: string,
  callback: GuardedAction | undefined,
) {
  dispatch(toastSuccess(FACE_PASSED));
  if (routeTo === FIRST_ACCESS_END) {
    await dispatch(registerDevice(navigation, FIRST_ACCESS_END, os));
    return;
  }
  // The caller's action waits for the SMS code: a face alone never runs it.
  navigation.replace('sms', {
    blockRedirectToBiometry: true,
    routeTo,
    screenFinal: routeTo,
    onPress: callback,
  });
}

/** Sends the picture and follows the verdict; it never throws. */
export function verifyFace(
  base64: string,
  navigation: FaceNavigator,
  routeTo: RouteName | undefined,
  os: string,
  { isContingencia, callback }: FaceOptions,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = stepToken(getState());
    const result = await withOverlay(dispatch, () =>
      faceVerify({ token, base64, isContingencia: false }),
    );
    try {
      const error = firstErrorOf(result?.errors);
      // An answer that carries errors fails whatever its verdict says.
      if (error || result?.error) {
        dispatch(toastError(error ?? FACE_FAILED));
        dispatch(biometryAction(SET_FACE_VALIDATED, false));
        return;
      }
      const data = isRecord(result?.data) ? result.data : undefined;
      if (!data) {
        dispatch(toastError(FACE_FAILED));
        return;
      }
      dispatch(biometryAction(SET_FACE_VALIDATED, false));
      if (data.status === true) {
        dispatch(
          biometryAction(SET_BIOMETRY_CACHE, isContingencia ? base64 : null),
        );
        dispatch(facePassed());
        await passed(dispatch, navigation, routeTo, os, callback);
        return;
      }
      const link = typeof data.link === 'string' ? data.link : '';
      if (link) {
        dispatch(toastAttention(FACE_REENROL));
        navigation.replace('external-link', {
          uri: link,
          title: 'REONBOARDING',
          routeTo,
        });
        return;
      }
      dispatch(toastError(FACE_FAILED));
    } catch {
      dispatch(toastError(FACE_FAILED));
    }
  };
}
