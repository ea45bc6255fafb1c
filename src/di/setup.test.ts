/*
 * Checks the wiring that `setup` leaves in the registry: which keys are present and in what order,
 * that repositories share the registered services, and which HTTP client each service holds. The
 * registry and `Network` are shared module state, so both are reset and `setup` runs afresh before
 * every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBox, registerOpenBox } from '../core/key_value_store';
import { registry, type RegistryKey } from '../core/registry';
import { AUTH_BOX } from '../data/source/local/hive_helper';
import { AuthService } from '../data/source/remote/api/auth/auth_service';
import { CrmService } from '../data/source/remote/api/crm/crm_service';
import { HandbookService } from '../data/source/remote/api/handbook/handbook_service';
import { HomeService } from '../data/source/remote/api/home/home_service';
import { HrService } from '../data/source/remote/api/hr/hr_service';
import { ProcurementService } from '../data/source/remote/api/procurement/procurement_service';
import { SalesAgentService } from '../data/source/remote/api/sales_agent/sales_agent_service';
import { AuthRepository } from '../domen/auth/auth_repository';
import { CrmRepository } from '../domen/crm/crm_repository';
import { HandbookRepository } from '../domen/handbook/handbook_repository';
import { HomeRepository } from '../domen/home/home_repository';
import { HrRepository } from '../domen/hr/hr_repository';
import { ProcurementRepository } from '../domen/procurement/procurement_repository';
import { SalesAgentRepository } from '../domen/sales_agent/sales_agent_repository';
import { Network } from '../utils/network';
import { setup } from './setup';

describe('setup', () => {
  beforeEach(async () => {
    // An in-memory box takes the place of stored sign-in data and is in position before `setup`
    // creates the clients.
    registerOpenBox(new MemoryBox(AUTH_BOX));
    // Without the reset, registrations of the previous test would still be present when `setup`
    // registers the same keys again.
    registry.reset();
    Network.resetForTests();
    await setup();
  });

  it('makes the fourteen registrations in order', () => {
    // Array equality compares positions too, so moving a registration fails here even if nothing
    // is lost. `HomeService` holds its place among the services although it is registered lazily.
    expect(registry.keys).toEqual([
      AuthService,
      HrService,
      CrmService,
      ProcurementService,
      SalesAgentService,
      HomeService,
      HandbookService,
      AuthRepository,
      CrmRepository,
      HrRepository,
      HomeRepository,
      HandbookRepository,
      ProcurementRepository,
      SalesAgentRepository,
    ]);
  });

  it('returns one object per key, each repository over the registered client', () => {
    const repository = registry.get(AuthRepository);
    expect(registry.get(AuthRepository)).toBe(repository);
    // The cast reads the repository's `service` field by name, so renaming that field breaks this
    // test without a compile error. `toBe` compares identity: an equal but separate service would
    // fail.
    expect((repository as unknown as { service: unknown }).service).toBe(registry.get(AuthService));
    // Covers the lazy case: the instance the factory made for the repository must be the one that
    // later lookups return.
    expect((registry.get(HomeRepository) as unknown as { service: unknown }).service).toBe(registry.get(HomeService));
  });

  it('puts only the sign-in client on the public HTTP client', () => {
    // Reads the `http` field by name past the type checker, so each service has to keep its client
    // under that name.
    const httpOf = (service: object) => (service as { http: unknown }).http;
    expect(httpOf(registry.get(AuthService))).toBe(Network.publicClient);
    const keys: Array<RegistryKey<object>> = [
      HrService,
      CrmService,
      ProcurementService,
      SalesAgentService,
      HomeService,
      HandbookService,
    ];
    // A new service on the authorised client has to be added to this list by hand to be covered.
    for (const key of keys) {
      expect(httpOf(registry.get(key))).toBe(Network.authorisedClient);
    }
  });
});
