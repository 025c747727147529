import { getSettings } from '../../base/settings';
import { isSecureAddress } from '../../utils/secureAddress';
import { ApiError } from './ApiError';

export const INSECURE_ADDRESS_MESSAGE = 'Địa chỉ máy chủ không an toàn (cần https)';

/**
 * Fails with a 'refused' ApiError, before anything is sent, unless the address is https (or plain
 * http on the loopback address in a test build, for the local tenant).
 */
export function assertSecureAddress(url: string | null | undefined): void {
  if (!isSecureAddress(url, getSettings().isTestBuild))
    throw new ApiError('refused', INSECURE_ADDRESS_MESSAGE);
}
