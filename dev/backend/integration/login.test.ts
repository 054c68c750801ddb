// @vitest-environment node
// The stand-in runs under node; the app code it drives reads the Vite build settings.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { standInPerFile } from './stand_in_per_file';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { UnAuthorizedExceptions } from '../../../src/core/error/exceptions';
import { MeRemoteDataSourceImpl } from '../../../src/feature/account/data/me_remote_data_source';
import { LoginRemoteDataSourceImpl } from '../../../src/feature/auth/data/login_remote_data_source';
import { LoginRequestModel } from '../../../src/feature/auth/data/models/login_request_model';

const standIn = standInPerFile();

async function client(storedToken = '') {
  const storage = await memorySharedPref();
  await storage.saveToken(storedToken);
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(storage, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  return { storage, network };
}

async function dataSource(storedToken = '') {
  return new LoginRemoteDataSourceImpl((await client(storedToken)).network);
}

describe('login against the stand-in back end', () => {
  it('signs the seeded lender in with the headers the back end expects', async () => {
    const login = await dataSource();
    const model = await login.login(new LoginRequestModel('demo@velunta.test', 'Pendana123'));

    expect(model.data.name).toBe('Siti Rahmawati');
    expect(model.data.isActivated).toBe(true);
    expect(standIn.state.lenderByToken(model.data.accessToken!)?.email).toBe('demo@velunta.test');

    const [call] = standIn.state.calls;
    expect(call).toMatchObject({
      method: 'POST',
      path: '/v2/auth',
      body: { username: 'demo@velunta.test', password: 'Pendana123' },
    });
    expect(call!.headers).toMatchObject({
      'x-access-token': '',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      'x-version': '4.2.0',
      'x-source': 'app-android',
      authorization: '',
    });
    expect(call!.headers).not.toHaveProperty('x-secret-key');
  });

  it('answers a wrong password with 401', async () => {
    const login = await dataSource('token-of-an-earlier-session');
    await expect(
      login.login(new LoginRequestModel('demo@velunta.test', 'salah123')),
    ).rejects.toBeInstanceOf(UnAuthorizedExceptions);
    expect(standIn.state.calls[0]!.headers['x-access-token']).toBe('token-of-an-earlier-session');
  });

  it('the new token opens the lender record, which the app can read', async () => {
    const login = await dataSource();
    const { data } = await login.login(new LoginRequestModel('demo@velunta.test', 'Pendana123'));
    const { storage, network } = await client(data.accessToken!);
    const me = await new MeRemoteDataSourceImpl(network, storage).getMe();
    expect(me.data?.cif?.username).toBe('demo@velunta.test');
    expect(me.data?.investor?.bankName).toBe('Bank Central Asia');
    expect(await storage.getInt('lender_id')).toBe(101);
    expect(standIn.state.calls[1]!.headers['x-access-token']).toBe(data.accessToken);
  });
});
