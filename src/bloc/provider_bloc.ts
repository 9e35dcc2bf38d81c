/*
 * Queries the provider directory through the repository and publishes the provider and city
 * answers before calling back with the success flag and the same answer. Text and position
 * searches have separate subjects, so a listener to one does not receive the other's results. The
 * geocode lookup skips the subjects and the flag.
 */
import type { Observable } from 'rxjs';
import { ApiProvider } from '../provider/api_provider';
import { Repository } from '../provider/repository';
import type { ProvidersModel } from '../model/providers_model';
import type { StandardListModels } from '../model/standard_list_model';
import type { GeocodeModel } from '../model/geocode_model';
import { successOf, type FlagCallback, type ModelCallback } from './callbacks';
import { BroadcastSubject, LatestValueSubject } from './subjects';

/**
 * Index 2 is the third parameter of fetchProviders, the city; reordering that method's parameters
 * would change this type.
 */
type City = Parameters<Repository['fetchProviders']>[2];

/** The provider directory: search by text, search near a position, the city list and the name lookup. */
export class ProviderBloc {
  private readonly repository = new Repository(new ApiProvider());

  private readonly providersByText = new BroadcastSubject<ProvidersModel>();
  private readonly providersByPosition = new BroadcastSubject<ProvidersModel>();
  /**
   * A latest-value subject, so a listener that attaches after the fetch still gets the city list.
   */
  private readonly cities = new LatestValueSubject<StandardListModels>();

  async fetchProviders(
    page: number,
    search: string,
    city: City,
    callback: FlagCallback<ProvidersModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchProviders(page, search, city);
    // Published whatever the success flag says, so listeners must check the answer themselves.
    this.providersByText.next(answer);
    callback(successOf(answer), answer);
  }

  async fetchProvidersBy(
    page: number,
    search: string,
    city: City,
    latitude: number,
    longitude: number,
    callback: FlagCallback<ProvidersModel>,
  ): Promise<void> {
    const answer = await this.repository.fetchProvidersBy(page, search, city, latitude, longitude);
    this.providersByPosition.next(answer);
    callback(successOf(answer), answer);
  }

  async fetchCity(callback: FlagCallback<StandardListModels>): Promise<void> {
    const answer = await this.repository.fetchCity();
    this.cities.next(answer);
    callback(successOf(answer), answer);
  }

  /** Looks a provider's search text up in the geocoding service; its answer goes to the caller only. */
  async fetchGeocode(searchText: string, callback: ModelCallback<GeocodeModel>): Promise<void> {
    callback(await this.repository.fetchGeocode(searchText));
  }

  getProviders(): Observable<ProvidersModel> {
    return this.providersByText.asObservable();
  }
  getProvidersBy(): Observable<ProvidersModel> {
    return this.providersByPosition.asObservable();
  }
  getCity(): Observable<StandardListModels> {
    return this.cities.asObservable();
  }
}

let bloc: ProviderBloc | undefined;

export function getProviderBloc(): ProviderBloc {
  // Made on the first call and then shared, so screens that fetch and screens that listen use the
  // same subjects.
  bloc ??= new ProviderBloc();
  return bloc;
}
