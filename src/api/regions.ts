import { ENDPOINTS, type RegionRecord } from '../../backend/shared/wire';
import { accepted, type Answer } from './client';
import { failure, success, type Result } from './result';
import type { AppThunk } from './thunk';

// The region lookups of the registration and profile screens. Each resolves
// with the list or the problem; an answer of `success` false is refused, one
// without the list malformed.

function listOf(answer: Result<Answer>, key: string): Result<RegionRecord[]> {
  const checked = accepted(answer);
  if (!checked.ok) {
    return checked;
  }
  const list = checked.value.body[key];
  return Array.isArray(list)
    ? success(list as RegionRecord[])
    : failure({ kind: 'malformed', status: checked.value.status });
}

export const getStates =
  (): AppThunk<Promise<Result<RegionRecord[]>>> =>
  async (_dispatch, _getState, { api }) =>
    listOf(await api.get(ENDPOINTS.states), 'state');

export const getCities =
  (
    stateId: RegionRecord['id'] | string,
  ): AppThunk<Promise<Result<RegionRecord[]>>> =>
  async (_dispatch, _getState, { api }) =>
    listOf(await api.get(ENDPOINTS.cities + String(stateId)), 'city');
