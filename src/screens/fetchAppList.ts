import { APP_LIST_URL } from '../app/settings';

export type AppListEntry = {
  name: string;
  image: string;
  appId: string;
};

export type AppListResult =
  | { kind: 'ok'; apps: AppListEntry[] }
  | { kind: 'requestFailed'; error: unknown }
  | { kind: 'badStatus'; status: number }
  | { kind: 'notJson'; error: unknown };

function isAppListEntry(value: unknown): value is AppListEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.name === 'string' &&
    typeof entry.image === 'string' &&
    typeof entry.appId === 'string'
  );
}

// A body that is JSON but not a list of entries gives what can be used of it: the complete
// entries, in order, duplicates included.
export function parseAppList(body: unknown): AppListEntry[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isAppListEntry).map(({ name, image, appId }) => ({ name, image, appId }));
}

// Only a 2xx answer is a list: an error page that happens to be JSON is a failure too.
export async function fetchAppList(): Promise<AppListResult> {
  let response: Response;
  try {
    response = await fetch(APP_LIST_URL);
  } catch (error) {
    return { kind: 'requestFailed', error };
  }
  if (!(response.status >= 200 && response.status < 300)) {
    return { kind: 'badStatus', status: response.status };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    return { kind: 'notJson', error };
  }
  return { kind: 'ok', apps: parseAppList(body) };
}
