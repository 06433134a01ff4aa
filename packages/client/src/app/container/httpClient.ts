import { DeveloperError, type AuthHttpClient } from '@app/shared/core';

let mainClient: AuthHttpClient | undefined;

/** Made by the container before any service or store, so stores that make their own service find it. */
export function setMainHttpClient(client: AuthHttpClient): void {
  mainClient = client;
}

function current(): AuthHttpClient {
  if (!mainClient)
    throw new DeveloperError('The main http client is used before the store container is built');
  return mainClient;
}

/** The main client of the app, for services that are not handed one. */
export const httpClient: AuthHttpClient = {
  get: (path, options) => current().get(path, options),
  options: (path, options) => current().options(path, options),
  delete: (path, options) => current().delete(path, options),
  post: (path, body) => current().post(path, body),
  put: (path, body) => current().put(path, body),
  request: (request) => current().request(request),
};
