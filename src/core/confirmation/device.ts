// The registration of a new device, which ends the first access and a new device's check,
// whether the SMS code or the face check passed last.
import { ApiAuth, CADASTRA_DEVICE, type ApiResult } from '@core/api';
import type { RouteName } from '@core/navigation/routeGroup';
import {
  getDeviceInformation,
  type DeviceInformation,
} from '@core/session/deviceInformation';
import { firstAccessToken } from '@core/session/tokens';
import { accepted, withOverlay } from '@core/store/actionHelpers';
import type { AppThunk } from '@core/store/types';

const SUCCESS_ROUTE: RouteName = 'onboarding/success';
const ERROR_ROUTE: RouteName = 'onboarding/error';

export function registerPhone(
  token: string,
  codigo: string,
  deviceInfo: DeviceInformation | undefined,
): Promise<ApiResult> {
  return ApiAuth({
    token,
    path: CADASTRA_DEVICE,
    method: 'POST',
    body: { codigo, deviceInfo },
    refusesWith401: true,
  });
}

export interface StepNavigator {
  navigate(name: RouteName, params?: object): void;
}

/**
 * After a passed check: a new device is registered before the first access ends on its
 * success screen; any other target is opened at once.
 */
export function registerDevice(
  navigation: StepNavigator,
  routeTo: RouteName,
  platform: string,
  params: object = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (routeTo === SUCCESS_ROUTE) {
      const state = getState();
      const registered = await withOverlay(dispatch, async () => {
        const result = await registerPhone(
          firstAccessToken(state),
          state.primeiroAcessoReducer.codigoValidacao,
          await getDeviceInformation(platform),
        );
        return accepted(result) && !result.errors?.length;
      });
      if (!registered) {
        navigation.navigate(ERROR_ROUTE);
        return;
      }
    }
    navigation.navigate(routeTo, params);
  };
}
