import { apiBaseOf } from '@/config/apiBase';
import { RequestRefused } from './ApiTypes';

/** The service origin from its setting (see apiBaseOf); a refused setting refuses the request. */
export function resolveApiBase(setting: string, pageOrigin?: string): string {
  const base = apiBaseOf(setting, pageOrigin);
  if ('refused' in base) throw new RequestRefused(base.refused);
  return base.origin;
}
