import {
  ENDPOINTS,
  type CityListResponse,
  type RegionRecord,
  type StateListResponse,
  type WireId,
} from '../../backend/shared/wire';
import { api } from './instance';

// The region lookups of the registration and profile screens. Each resolves
// with the list, or with null when the backend answers `success` false; it
// rejects when the request fails, so that a screen can tell the two apart.

export async function getStates(): Promise<RegionRecord[] | null> {
  const { data } = await api.get<Partial<StateListResponse>>(ENDPOINTS.states);
  return data?.success === true && Array.isArray(data.state)
    ? data.state
    : null;
}

export async function getCities(
  stateId: WireId,
): Promise<RegionRecord[] | null> {
  const { data } = await api.get<Partial<CityListResponse>>(
    ENDPOINTS.cities + String(stateId),
  );
  return data?.success === true && Array.isArray(data.city) ? data.city : null;
}
