/*
 * Runs the guest loan-list source on scripted answers to keep two outcomes apart: an empty list is
 * a valid page, while a body without a list must reject.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { ServerException } from '@core/error/exceptions';
import { OnboardingMarketplaceRemoteDataSourceImpl } from './onboarding_marketplace_remote_data_source';

/**
 * The status in here is part of the body; the source checks the HTTP status, which is given
 * separately.
 */
const envelope = (data: unknown) => ({ status: 200, code: 200, message: 'Success', data });

describe('the guest loan list', () => {
  it('reads a list page', async () => {
    const source = new OnboardingMarketplaceRemoteDataSourceImpl(
      new ScriptedNetworkServices(ScriptedNetworkServices.json(200, envelope({ marketplace: [] }))),
    );
    await expect(source.getOnboardingMarketplace()).resolves.toBeDefined();
  });

  it.each([
    ['no data at all', envelope(null)],
    ['data without its list', envelope({})],
    ['a list that is not a list', envelope({ marketplace: { id: 1 } })],
    ['data that is itself a list', envelope([])],
  ] satisfies [string, unknown][])(
    'a 200 with %s is a failure, not an empty list',
    async (_, body) => {
      const source = new OnboardingMarketplaceRemoteDataSourceImpl(
        new ScriptedNetworkServices(ScriptedNetworkServices.json(200, body)),
      );
      // The 200 passes the status check, so the rejection comes from the list test; a bare `[]`
      // fails it too, since an array has no `marketplace` key.
      await expect(source.getOnboardingMarketplace()).rejects.toBeInstanceOf(ServerException);
    },
  );
});
