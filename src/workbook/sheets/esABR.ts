// Placeholder until the measurement sheet lands.
import type { WorkbookBuilder } from '../model';

export function computeEsABR(_wb: WorkbookBuilder): void {}
