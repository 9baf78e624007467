import { fetchLocal } from './fetch-local';

// The shell offers the function to pages as a plain global.
(window as unknown as { fetchLocal: (url: string) => Promise<Response> }).fetchLocal = (url: string) =>
  fetchLocal(url);
