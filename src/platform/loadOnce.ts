// Code fetched apart from the start-up chunk: asked for once, and a failed fetch is forgotten, so the
// next ask fetches again.
export interface LoadedOnce<T> {
  load(): Promise<T>;
  /** What arrived, once it has. */
  loaded(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
