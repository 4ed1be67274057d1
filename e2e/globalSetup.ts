import { buildWebApp } from './harness';

// One build of the app for every road.
export default function globalSetup(): void {
  buildWebApp();
}
