import { sl } from '@core/di/sl';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';

/**
 * The password kept on the device, opened; null where none is kept (browser builds and devices
 * without biometrics keep none).
 * @throws Error when the kept password can no longer be opened.
 */
export async function storedPassword(): Promise<string | null> {
  const sealed = await sl.get(SharedPrefManagerImpl).getPassword();
  if (sealed === '') return null;
  return sl.get(EncryptionHelper).decrypted(sealed);
}
