import { base_url_login } from '../core/api';
import flagPlaceholder from '../assets/FlagPlaceholder.svg';

/** Only a relative path under the image base is taken; anything else shows the placeholder. */
export function flagSource(path: unknown): string {
  if (typeof path !== 'string' || path === '' || path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return flagPlaceholder;
  return base_url_login + path;
}
