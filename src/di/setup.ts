/*
 * Wires the data layer together: services are built over one of two shared HTTP clients, then
 * repositories are built over those services. Each entry is keyed by a class, and the repositories
 * are filed under their abstract classes, so callers look up the contract and receive the
 * implementation. Services must come first, because every repository fetches its service from the
 * registry while it is being constructed. The body awaits nothing, so all registrations are done
 * by the time the call returns its promise, and an error in any of them rejects that promise.
 */
import { registry } from '../core/registry';
import { AuthService } from '../data/source/remote/api/auth/auth_service';
import { CrmService } from '../data/source/remote/api/crm/crm_service';
import { HandbookService } from '../data/source/remote/api/handbook/handbook_service';
import { HomeService } from '../data/source/remote/api/home/home_service';
import { HrService } from '../data/source/remote/api/hr/hr_service';
import { ProcurementService } from '../data/source/remote/api/procurement/procurement_service';
import { SalesAgentService } from '../data/source/remote/api/sales_agent/sales_agent_service';
import { AuthRepositoryImpl } from '../data/repository/auth/auth_repository_impl';
import { CrmRepositoryImpl } from '../data/repository/crm/crm_repository_impl';
import { HandbookRepositoryImpl } from '../data/repository/handbook/handbook_repository_impl';
import { HomeRepositoryImpl } from '../data/repository/home/home_repository_impl';
import { HrRepositoryImpl } from '../data/repository/hr/hr_repository_impl';
import { ProcurementRepositoryImpl } from '../data/repository/procurement/procurement_repository_impl';
import { SalesAgentRepositoryImpl } from '../data/repository/sales_agent/sales_agent_repository_impl';
import { AuthRepository } from '../domen/auth/auth_repository';
import { CrmRepository } from '../domen/crm/crm_repository';
import { HandbookRepository } from '../domen/handbook/handbook_repository';
import { HomeRepository } from '../domen/home/home_repository';
import { HrRepository } from '../domen/hr/hr_repository';
import { ProcurementRepository } from '../domen/procurement/procurement_repository';
import { SalesAgentRepository } from '../domen/sales_agent/sales_agent_repository';
import { Network } from '../utils/network';

/**
 * Fills the registry once at start-up: one REST client per domain, then one repository per
 * domain over the registered client. The sign-in client alone works over the public client.
 */
export async function setup(): Promise<void> {
  // Signing in happens before there is a token, so this service gets the public client, while the
  // services below share the authorised one.
  registry.registerSingleton(AuthService, new AuthService(Network.publicClient));
  registry.registerSingleton(HrService, new HrService(Network.authorisedClient));
  registry.registerSingleton(CrmService, new CrmService(Network.authorisedClient));
  registry.registerSingleton(ProcurementService, new ProcurementService(Network.authorisedClient));
  registry.registerSingleton(SalesAgentService, new SalesAgentService(Network.authorisedClient));
  // The factory runs at the first lookup, not here. That lookup comes from the `HomeRepository`
  // line below, so the service still exists by the end of `setup`, only later than its neighbours.
  registry.registerLazySingleton(HomeService, () => new HomeService(Network.authorisedClient));
  registry.registerSingleton(HandbookService, new HandbookService(Network.authorisedClient));

  // The abstract class serves as the key because it exists at run time, which an interface would
  // not. Moving this line above the registration of `AuthService` would make the lookup run before
  // there is anything to find.
  registry.registerSingleton(AuthRepository, new AuthRepositoryImpl(registry.get(AuthService)));
  registry.registerSingleton(CrmRepository, new CrmRepositoryImpl(registry.get(CrmService)));
  registry.registerSingleton(HrRepository, new HrRepositoryImpl(registry.get(HrService)));
  // This lookup triggers the lazy factory, and the repository shares the resulting instance with
  // everyone who asks for `HomeService` later.
  registry.registerSingleton(HomeRepository, new HomeRepositoryImpl(registry.get(HomeService)));
  registry.registerSingleton(HandbookRepository, new HandbookRepositoryImpl(registry.get(HandbookService)));
  registry.registerSingleton(ProcurementRepository, new ProcurementRepositoryImpl(registry.get(ProcurementService)));
  // The order of registration is fixed by a test that compares the full key list, so a new entry
  // or a reordering has to be matched there.
  registry.registerSingleton(SalesAgentRepository, new SalesAgentRepositoryImpl(registry.get(SalesAgentService)));
}
