import type { AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { getDeviceAttributes } from '@/services/device';
import { serializeData } from '@/services/http/jsonapi';

import { tovraRequest, type Method } from './request';

// What a smartphone contract covers and the phone bound to it: device and plan
// changes, activation, and this phone's registration on the account. Several
// of them first send a notice that the gateway turns into a message for the
// insurer's staff.

const { tovra } = config;

// The label sent when the caller has no location permission state to give.
const UNKNOWN_LOCATION_PERMISSION = 'Erro';
const UNMATCHED_DEVICE_FLAG = 'RED FLAG';
/** The activation's new plan when this phone is the contract's. */
export const DEVICES_MATCH = 'EVERYTHING RIGHT!! - Contract and device match';

type Deductible = number | string;

const auth = (token: string) => ({ authorization: `bearer ${token}` });
const statusIs =
  (...accepted: number[]) =>
  (status: number) =>
    accepted.includes(status);
const acceptAll = () => true;
const bodyOf = (response: AxiosResponse): unknown => response.data;

const contractPath = (path: string, contractId: string) => fillPath(path, { contract_id: contractId });

type Sending<T> = {
  body?: unknown;
  timeout: number;
  validateStatus: (status: number) => boolean;
  transformResponse?: (response: AxiosResponse) => T;
};

function sessionRequest<T = AxiosResponse>(
  url: string,
  method: Method,
  token: string,
  { body, timeout, validateStatus, transformResponse }: Sending<T>,
): Promise<T> {
  return tovraRequest<T>(url, method, {
    body,
    headers: auth(token),
    opts: { timeout },
    validateStatus,
    transformResponse,
  });
}

/**
 * Sends a notice without waiting for it. The staff message is a courtesy: its
 * failure must neither hold up nor fail the operation, nor be reported.
 */
function sendNotice(url: string, token: string, record: Record<string, unknown>, sending: Sending<unknown>) {
  sessionRequest(url, 'post', token, { ...sending, body: record }).catch(() => undefined);
}

export const smartphoneChangeOperations = {
  /**
   * Asks for the contract to cover the phone in hand. Absent IMEIs are left out
   * of the document, not sent as null.
   */
  async changeDevice(
    token: string,
    contractId: string,
    gatewayPlanId: string,
    deductiblePercentage: Deductible,
    imei?: string,
    imeiSecondary?: string,
    locationPermission?: string,
    quoteLogId?: string | number,
  ): Promise<AxiosResponse> {
    const device = await getDeviceAttributes();
    const attributes = {
      smartphone_device_model_gateway_id: gatewayPlanId,
      deductible_percentage: deductiblePercentage,
      imei,
      imei_secondary: imeiSecondary,
      was_imei_autofetched: false,
      smartphone_device_id: device.device_id,
      smartphone_device_name: device.device_name,
      smartphone_device_model: device.device_model,
      smartphone_device_memory: device.device_total_disk,
      smartphone_device_emulator: device.device_is_emulator,
      smartphone_device_carrier: device.device_carrier,
      location_permission: locationPermission || UNKNOWN_LOCATION_PERMISSION,
      quote_log_id: quoteLogId,
    };
    const { timeout } = tovra.changeDevice;
    sendNotice(tovra.changeDevice.mailUrl, token, attributes, { timeout, validateStatus: acceptAll });
    return sessionRequest(contractPath(tovra.changeDevice.url, contractId), 'put', token, {
      body: serializeData('devices', attributes),
      timeout,
      validateStatus: statusIs(200),
    });
  },

  changePlan(
    token: string,
    contractId: string,
    gatewayPlanId: string,
    deductiblePercentage: Deductible,
  ): Promise<AxiosResponse> {
    sendNotice(
      tovra.changePlan.url,
      token,
      { newPlan: gatewayPlanId ?? '' },
      { timeout: tovra.changePlan.timeout, validateStatus: statusIs(202) },
    );
    return sessionRequest(contractPath(tovra.quotes.changePlanUrl, contractId), 'patch', token, {
      body: serializeData('payment-subscription', {
        smartphone_device_model_gateway_id: gatewayPlanId,
        deductible_percentage: deductiblePercentage,
      }),
      timeout: tovra.quotes.changePlanTimeout,
      validateStatus: statusIs(200),
    });
  },

  /** Changes the plan of a contract not yet paired with a phone. */
  changePlanUnpaired(
    token: string,
    contractId: string,
    gatewayPlanId: string,
    deductiblePercentage: Deductible,
    imei?: string | null,
    imeiSecondary?: string | null,
  ): Promise<AxiosResponse> {
    return sessionRequest(contractPath(tovra.changeDevice.url, contractId), 'put', token, {
      body: serializeData('devices', {
        smartphone_device_model_gateway_id: gatewayPlanId,
        deductible_percentage: deductiblePercentage,
        imei_secondary: imeiSecondary ?? null,
        imei: imei ?? null,
        change_plan: true,
      }),
      timeout: tovra.changeDevice.timeout,
      validateStatus: statusIs(200),
    });
  },

  /** Brings a former contract back, with the phone and plan now chosen. */
  reactivateContract(
    token: string,
    contractId: string,
    gatewayPlanId: string,
    deductiblePercentage: Deductible,
    imei?: string | null,
    imeiSecondary?: string | null,
    quoteLogId: string | number | null = null,
  ): Promise<AxiosResponse> {
    return sessionRequest(contractPath(tovra.changeDevice.url, contractId), 'put', token, {
      body: serializeData('devices', {
        smartphone_device_model_gateway_id: gatewayPlanId,
        deductible_percentage: deductiblePercentage,
        imei_secondary: imeiSecondary ?? null,
        imei: imei ?? null,
        quote_log_id: quoteLogId,
        reactivate: true,
      }),
      timeout: tovra.changeDevice.timeout,
      validateStatus: statusIs(200),
    });
  },

  /** Corrects the IMEIs; a refusal carries the underwriting reasons in its `errors`. */
  async updateImei(
    token: string,
    contractId: string,
    imei?: string | null,
    imeiSecondary?: string | null,
  ): Promise<AxiosResponse> {
    const device = await getDeviceAttributes();
    return sessionRequest(contractPath(tovra.updateImei.url, contractId), 'put', token, {
      body: serializeData('devices', {
        imei,
        imei_secondary: imeiSecondary,
        smartphone_device_id: device.device_id,
      }),
      timeout: tovra.changeDevice.timeout,
      validateStatus: statusIs(200),
    });
  },

  /** Binds the paid contract to this phone. */
  async activatePlan(
    token: string,
    flag: string | null | undefined,
    deviceName: string | null | undefined,
    deviceModel: string | null | undefined,
    deviceStorage: string | null | undefined,
    oldPlan: string | null | undefined,
    newPlan: string | null | undefined,
    contractId: string,
    deviceId: string,
    locationPermission: string | null | undefined,
    isEmulator: boolean,
    carrier: string | null,
    memory: number | string | null | undefined,
    imei?: string | null,
    imeiSecondary?: string | null,
  ): Promise<void> {
    const location = locationPermission || UNKNOWN_LOCATION_PERMISSION;
    sendNotice(
      tovra.activatePlan.url,
      token,
      {
        deviceName: deviceName ?? '',
        deviceModel: deviceModel ?? '',
        deviceStorage: deviceStorage ?? '',
        oldPlan: oldPlan ?? '',
        newPlan: newPlan || DEVICES_MATCH,
        flag: flag ?? '',
        locationAccess: location,
      },
      { timeout: tovra.activatePlan.timeout, validateStatus: statusIs(202) },
    );
    await sessionRequest(contractPath(tovra.quotes.activatePlanUrl, contractId), 'post', token, {
      body: serializeData('activation', {
        smartphone_device_id: deviceId,
        smartphone_device_name: deviceName ?? '',
        smartphone_device_model: deviceModel ?? '',
        smartphone_device_memory: memory ?? '',
        smartphone_device_emulator: isEmulator,
        smartphone_device_carrier: carrier,
        location_permission: location,
        imei: imei ?? '',
        imei_secondary: imeiSecondary ?? '',
        was_imei_autofetched: false,
      }),
      timeout: tovra.quotes.timeout,
      validateStatus: statusIs(201),
    });
  },

  /** Warns the staff that this phone is not the contract's; resolves at once. */
  async notifyUnmatchedDevice(
    token: string,
    deviceName?: string | null,
    deviceModel?: string | null,
    deviceStorage?: string | null,
    oldPlan?: string | null,
  ): Promise<void> {
    sendNotice(
      tovra.notifyUnmatchedDevice.url,
      token,
      {
        deviceName: deviceName ?? '',
        deviceModel: deviceModel ?? '',
        deviceStorage: deviceStorage ?? '',
        oldPlan: oldPlan ?? '',
        flag: UNMATCHED_DEVICE_FLAG,
      },
      { timeout: tovra.notifyUnmatchedDevice.timeout, validateStatus: statusIs(202) },
    );
  },

  /** Records this phone on the account; every answer counts, only no answer fails. */
  async registerDevice(token: string, userId: string): Promise<unknown> {
    const device = await getDeviceAttributes();
    return sessionRequest(fillPath(tovra.analytics.registerDeviceUrl, { userId }), 'put', token, {
      body: serializeData('userDeviceUpdateReq', device),
      timeout: tovra.analytics.timeout,
      validateStatus: acceptAll,
      transformResponse: bodyOf,
    });
  },

  registerPushToken(token: string, userId: string, os: string, pushToken: string): Promise<unknown> {
    return sessionRequest(fillPath(tovra.pushToken.url, { userId }), 'post', token, {
      body: serializeData('register-push-token', { os, token: pushToken }),
      timeout: tovra.pushToken.timeout,
      validateStatus: statusIs(201),
      transformResponse: bodyOf,
    });
  },
};
